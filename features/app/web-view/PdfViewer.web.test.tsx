/*
 * Follows the blob address of the browser's PDF viewer through its life: kept over redraws,
 * revoked on unmount, and replaced by a single error report when the text cannot be decoded. Spies
 * are set before each test and restored after it, so call counts start from zero.
 */
import { Blob as NodeBlob } from 'node:buffer';

import { render } from '@testing-library/react-native';

import { PdfViewer } from './PdfViewer.web';

const SOURCE = { uri: 'data:application/pdf;base64,JVBERi0x' };

describe('the web PDF viewer', () => {
  let revoked: jest.SpyInstance;
  // React Native's own Blob and URL stand in for the browser's here and make no blob addresses.
  beforeEach(() => {
    // Numbering makes a second creation visible: a viewer that rebuilt its blob on redraw would
    // show `blob:page/2` where `blob:page/1` is expected.
    let made = 0;
    jest.spyOn(globalThis, 'Blob', 'get').mockReturnValue(NodeBlob as unknown as typeof Blob);
    jest.spyOn(URL, 'createObjectURL').mockImplementation(() => `blob:page/${(made += 1)}`);
    revoked = jest.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('keeps its in-memory file while the screen redraws, and lets it go when the screen does', () => {
    const view = render(<PdfViewer source={SOURCE} onError={() => undefined} />);
    const frame = () => view.UNSAFE_getByType('iframe' as never);
    const address = frame().props.src as string;
    expect(address).toMatch(/^blob:/);

    // Callers pass a new error callback on every redraw.
    view.rerender(<PdfViewer source={SOURCE} onError={() => undefined} />);
    view.rerender(<PdfViewer source={SOURCE} onError={() => undefined} />);
    expect(revoked).not.toHaveBeenCalled();
    expect(frame().props.src).toBe(address);

    view.unmount();
    expect(revoked).toHaveBeenCalledTimes(1);
    expect(revoked).toHaveBeenCalledWith(address);
  });

  it('reports a document that cannot be read once, however often it redraws', () => {
    const onError = jest.fn();
    // `%%%` is not base64, so `atob` throws, the viewer gets no blob address and draws no frame.
    const broken = { uri: 'data:application/pdf;base64,%%%' };
    const view = render(<PdfViewer source={broken} onError={onError} />);
    view.rerender(<PdfViewer source={broken} onError={onError} />);
    expect(onError).toHaveBeenCalledTimes(1);
    expect(view.UNSAFE_queryAllByType('iframe' as never)).toHaveLength(0);
  });
});
