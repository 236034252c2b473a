/*
 * Tests the phone's PDF view without a real web view or viewer page. A fake WebView records its
 * props and exposes a mocked postMessage, so a test can play the viewer by calling onMessage and
 * then read what the component sent back.
 */
import { act, render } from '@testing-library/react-native';
import { useImperativeHandle as mockUseImperativeHandle, type Ref } from 'react';

import { PdfView } from './index';

interface FakeWebViewProps {
  onMessage: (event: { nativeEvent: { data: string } }) => void;
  source: { uri: string };
  ref: Ref<unknown>;
}

/**
 * Jest hoists jest.mock above the imports and lets its factory use outer variables only when their
 * names start with "mock".
 */
const mockPostMessage = jest.fn();
const mockShown: { props?: FakeWebViewProps } = {};

jest.mock('react-native-webview', () => ({
  WebView: function FakeWebView(props: FakeWebViewProps) {
    mockShown.props = props;
    // Fills the component's ref; without it, view.current would stay null and the replies would be
    // dropped unseen.
    mockUseImperativeHandle(props.ref, () => ({ postMessage: mockPostMessage }));
    return null;
  },
}));
jest.mock('./viewerPage', () => ({
  viewerAsset: { downloadAsync: () => Promise.resolve({ localUri: 'file:///cache/viewer.html' }) },
}));

beforeEach(() => jest.clearAllMocks());

async function shownViewer(load: (url: string) => Promise<ArrayBuffer>) {
  render(<PdfView url="https://files.example.com/guide.pdf" load={load} testID="pdfView.viewer" />);
  // Lets the viewer asset's promise settle, since the component renders nothing before that.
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
    const load = jest.fn(() => Promise.resolve(bytes.buffer as ArrayBuffer));
    await shownViewer(load);
    expect(load).toHaveBeenCalledWith('https://files.example.com/guide.pdf');
    expect(sent()).toEqual([{ type: 'open', base64: btoa('%PDF-1.7 demo') }]);
  });

  test('a document that does not load tells the viewer it failed', async () => {
    await shownViewer(() => Promise.reject(new Error('document answered 404')));
    expect(sent()).toEqual([{ type: 'failed' }]);
  });
});
