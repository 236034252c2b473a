import { act, render } from '@testing-library/react-native';
import { useImperativeHandle as mockUseImperativeHandle, type Ref } from 'react';

import { transferTimeoutMs } from '@/request/transferDeadline';

import { PdfView } from './index';

interface FakeWebViewProps {
  onMessage: (event: { nativeEvent: { data: string } }) => void;
  source: { uri: string };
  ref: Ref<unknown>;
}

const mockPostMessage = jest.fn();
const mockShown: { props?: FakeWebViewProps } = {};

jest.mock('react-native-webview', () => ({
  WebView: function FakeWebView(props: FakeWebViewProps) {
    mockShown.props = props;
    mockUseImperativeHandle(props.ref, () => ({ postMessage: mockPostMessage }));
    return null;
  },
}));
jest.mock('./viewerPage', () => ({
  viewerAsset: { downloadAsync: () => Promise.resolve({ localUri: 'file:///cache/viewer.html' }) },
}));

const fetchMock = jest.fn();
beforeEach(() => {
  jest.clearAllMocks();
  global.fetch = fetchMock;
});

async function shownViewer(url: string) {
  render(<PdfView url={url} testID="pdfView.viewer" />);
  await act(async () => undefined);
  expect(mockShown.props?.source).toEqual({ uri: 'file:///cache/viewer.html' });
  await act(async () =>
    mockShown.props!.onMessage({ nativeEvent: { data: JSON.stringify({ type: 'ready' }) } }),
  );
}

const sent = () => mockPostMessage.mock.calls.map(([text]) => JSON.parse(text as string));

describe('the phone PDF view', () => {
  test('once the viewer page is ready it gets the document bytes as base64', async () => {
    const bytes = new TextEncoder().encode('%PDF-1.7 demo');
    fetchMock.mockResolvedValue({
      ok: true,
      headers: { get: () => String(bytes.length) },
      arrayBuffer: () => Promise.resolve(bytes.buffer),
    });
    await shownViewer('https://files.example.com/guide.pdf');
    expect(fetchMock).toHaveBeenCalledWith('https://files.example.com/guide.pdf', expect.anything());
    expect(sent()).toEqual([{ type: 'open', base64: btoa('%PDF-1.7 demo') }]);
  });

  test.each([
    [
      'a failed download',
      'https://files.example.com/gone.pdf',
      { ok: false, status: 404, headers: { get: () => null } },
    ],
    ['an address outside the transfer rule', 'ftp://files.example.com/guide.pdf', undefined],
  ])('%s tells the viewer it failed', async (_case, url, reply) => {
    fetchMock.mockResolvedValue(reply);
    await shownViewer(url);
    expect(sent()).toEqual([{ type: 'failed' }]);
    if (!reply) expect(fetchMock).not.toHaveBeenCalled();
  });

  test('a download that stalls fails once its transfer time has passed', async () => {
    jest.useFakeTimers();
    try {
      fetchMock.mockImplementation(
        (_url: string, { signal }: { signal: AbortSignal }) =>
          new Promise((_resolve, reject) => signal.addEventListener('abort', () => reject(signal.reason))),
      );
      await shownViewer('https://files.example.com/slow.pdf');
      expect(sent()).toEqual([]);
      await act(async () => {
        jest.advanceTimersByTime(transferTimeoutMs());
      });
      expect(sent()).toEqual([{ type: 'failed' }]);
    } finally {
      jest.useRealTimers();
    }
  });
});
