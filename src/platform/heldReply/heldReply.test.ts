/*
 * Checks how the browser variant reads a held body: a stream is read to its text, any other value
 * comes back unchanged, and a stream error rejects.
 */
import { heldReplyText } from './index.web';

test('a held body comes as a stream in a browser and reads as its text; a cut-off one fails', async () => {
  await expect(heldReplyText(new Response('{"content":["工单"]}').body)).resolves.toBe(
    '{"content":["工单"]}',
  );
  await expect(heldReplyText('')).resolves.toBe('');
  const cut = new ReadableStream({ start: (stream) => stream.error(new Error('connection reset')) });
  await expect(heldReplyText(cut)).rejects.toThrow('connection reset');
});
