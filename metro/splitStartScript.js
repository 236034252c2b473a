/**
 * The browser compiles each script of the page on a thread of its own while it downloads, so the entry script,
 * cut into a few scripts of about equal size, is compiled in parallel and starts sooner. Module definitions run
 * in any order; the lines that run the entry stay in the last part, which the page loads last.
 */
const { decode, encode } = require('@jridgewell/sourcemap-codec');

const MIN_SPLIT_BYTES = 200 * 1024;
const MODULE_LINE = /^__d\(/;
const RUN_LINE = /^__r\(/;

/**
 * Line indexes at which the module definitions in lines [from, end) are cut into `parts` runs of about equal size.
 * A definition starts on a line of its own and may go on over further lines (a licence comment).
 */
function cutPoints(lines, from, end, parts) {
  const total = lines.slice(from, end).reduce((sum, line) => sum + line.length + 1, 0);
  const cuts = [];
  let size = 0;
  for (let index = from; index < end && cuts.length < parts - 1; index += 1) {
    if (index > from && MODULE_LINE.test(lines[index]) && size >= (total * (cuts.length + 1)) / parts) {
      cuts.push(index);
    }
    size += lines[index].length + 1;
  }
  return cuts;
}

const partName = (filename, index) => filename.replace(/\.js$/, `-${index + 1}.js`);
const mapComment = (filename) => `//# sourceMappingURL=/${filename}.map`;

/**
 * A web export's artifacts with its entry script (the largest start script) cut into `parts` scripts; the page
 * loads the parts before the entry. Left as they are when the entry is small or does not define all its modules
 * before the lines that run it.
 */
function splitStartScript(assets, parts) {
  const startScripts = assets.filter((asset) => asset.type === 'js' && !asset.metadata.isAsync);
  const entry = startScripts.sort((a, b) => b.source.length - a.source.length)[0];
  if (!entry || parts < 2 || entry.source.length < MIN_SPLIT_BYTES) return assets;
  const lines = entry.source.split('\n');
  const firstModule = lines.findIndex((line) => MODULE_LINE.test(line));
  const runFrom = lines.findIndex((line) => RUN_LINE.test(line));
  const definesFirst =
    firstModule >= 0 && runFrom > firstModule && !lines.slice(runFrom).some((line) => MODULE_LINE.test(line));
  if (!definesFirst) return assets;

  // What comes before the first definition (the module system, in a script that carries it) stays in the first part.
  const cuts = cutPoints(lines, firstModule, runFrom, parts);
  const starts = [0, ...cuts];
  const ranges = starts.map((start, index) => [start, starts[index + 1] ?? lines.length]);
  const map = assets.find((asset) => asset.type === 'map' && asset.filename === `${entry.filename}.map`);
  const mapped = map && JSON.parse(map.source);
  const mappingLines = mapped && decode(mapped.mappings);
  const names = ranges.slice(0, -1).map((_, index) => partName(entry.filename, index));
  const requires = entry.metadata.requires ?? [];

  const split = [];
  ranges.forEach(([start, end], index) => {
    const isEntry = index === ranges.length - 1;
    const filename = isEntry ? entry.filename : names[index];
    const code = lines.slice(start, end);
    if (!isEntry && map) code.push(mapComment(filename));
    split.push(
      isEntry
        ? {
            ...entry,
            metadata: { ...entry.metadata, requires: [...requires, ...names] },
            source: code.join('\n'),
          }
        : {
            filename,
            originFilename: entry.originFilename,
            type: 'js',
            metadata: {
              isAsync: false,
              requires: [...requires, ...names.slice(0, index)],
              modulePaths: [],
              paths: {},
            },
            source: code.join('\n'),
          },
    );
    if (!map) return;
    const partMap = { ...mapped, mappings: encode(mappingLines.slice(start, end)) };
    // The debug id names the entry's build; the parts carry none of their own.
    if (!isEntry) delete partMap.debugId;
    split.push({ ...map, filename: `${filename}.map`, source: JSON.stringify(partMap) });
  });
  return assets.flatMap((asset) => {
    if (asset === entry) return split;
    return asset === map ? [] : [asset];
  });
}

module.exports = { splitStartScript };
