/**
 * The lazy chunks every signed-in start loads, named by a module each holds: Home's content comes with the later
 * screens, every reply is checked, and every list load reads the kept replies. scripts/bundle-budget.ts fails
 * when one of them no longer names a chunk of the web export.
 */
const alwaysLoadedChunks = [
  /[\\/]src[\\/]pages[\\/]laterScreens\.ts$/,
  /[\\/]src[\\/]api[\\/]replySchemas[\\/]index\.ts$/,
  /[\\/]src[\\/]offline[\\/]keptStore\.ts$/,
];

module.exports = { alwaysLoadedChunks };
