/*
 * Covers the two PDF views behind the same props. The phone's view is checked by the props that
 * reach the native component and by the error it passes back. The browser's view is followed
 * through its whole load, with `fetch` replaced: request, blob, frame or reported failure, and the
 * state noted in `pdfViewControl`.
 */
import React from 'react';
import { act, render, waitFor } from '@testing-library/react-native';
import { pdfMock } from '../../../test/reactNativePdfMock';
import { PdfView } from './PdfView';
import { PdfView as WebPdfView, pdfViewControl } from './PdfView.web';

const source = { uri: 'https://ecg.example/ecgBlobs/1?format=full', headers: { A: 'b' } };

describe('PDF view on the phone', () => {
  it('hands the document and the display settings to react-native-pdf, certificates checked', () => {
    const view = render(
      <PdfView source={source} scale={1} minScale={1} maxScale={4} horizontal enableAntialiasing />,
    );
    // The native component is found by its host name, so the props compared are those left after
    // `PdfView` has added its own.
    const pdf = view.UNSAFE_getByType('RNPDFPdfView' as unknown as React.ComponentType);
    expect(pdf.props).toMatchObject({
      source,
      scale: 1,
      minScale: 1,
      maxScale: 4,
      horizontal: true,
      enableAntialiasing: true,
      trustAllCerts: false,
    });
  });

  it("reports the package's load failure", () => {
    const onError = jest.fn();
    render(<PdfView source={source} onError={onError} />);
    const error = new Error('Load pdf failed');
    act(() => pdfMock.fail(error));
    expect(onError).toHaveBeenCalledWith(error);
  });
});

describe('PDF view in the browser', () => {
  const fetchMock = jest.fn();
  const realFetch = global.fetch;
  // The noted documents and queued failures live in the module and outlast a test, hence the reset
  // before each one.
  beforeEach(() => {
    pdfViewControl.reset();
    fetchMock.mockReset();
    global.fetch = fetchMock;
  });
  afterAll(() => {
    global.fetch = realFetch;
  });

  const frameOf = (view: ReturnType<typeof render>) =>
    view.UNSAFE_queryByType('iframe' as unknown as React.ComponentType);

  it('fetches the document with its headers and the session, then frames it as a PDF', async () => {
    fetchMock.mockResolvedValue(new Response('%PDF-1.4', { status: 200 }));
    const view = render(<WebPdfView source={source} />);
    await waitFor(() => expect(frameOf(view)).not.toBeNull());
    expect(fetchMock).toHaveBeenCalledWith(source.uri, {
      headers: source.headers,
      credentials: 'include',
    });
    // The frame gets an object URL made from the fetched blob, not the document's own address,
    // which a frame could not request with these headers.
    expect(String(frameOf(view)?.props.src)).toMatch(/^blob:/);
    expect(pdfViewControl.shown()).toEqual([{ uri: source.uri, state: 'shown' }]);
  });

  it.each([
    ['the server refuses it', () => fetchMock.mockResolvedValue(new Response('', { status: 404 }))],
    ['the network fails', () => fetchMock.mockRejectedValue(new TypeError('Failed to fetch'))],
    ['a failure is injected', () => pdfViewControl.failNextLoad()],
  ])('reports a document that cannot be shown when %s', async (_case, arrange) => {
    // Arranged before rendering, because the load starts in the effect of the first drawing. An
    // injected failure is taken from its queue before `fetch` would be called.
    arrange();
    const onError = jest.fn();
    const view = render(<WebPdfView source={source} onError={onError} />);
    await waitFor(() => expect(onError).toHaveBeenCalledTimes(1));
    expect(frameOf(view)).toBeNull();
    expect(pdfViewControl.shown()).toEqual([{ uri: source.uri, state: 'failed' }]);
  });

  it('loads again for another presentation, not for a new source of the same document', async () => {
    // A new `Response` for each call, since a body can be read only once.
    fetchMock.mockImplementation(() => Promise.resolve(new Response('%PDF', { status: 200 })));
    const view = render(<WebPdfView source={{ ...source }} />);
    await waitFor(() => expect(frameOf(view)).not.toBeNull());
    // New objects with equal contents serialise to the same headers key, so the effect does not
    // run again.
    view.rerender(<WebPdfView source={{ ...source, headers: { ...source.headers } }} />);
    expect(fetchMock).toHaveBeenCalledTimes(1);
    const cabrera = 'https://ecg.example/ecgBlobs/1?format=cabrera';
    view.rerender(<WebPdfView source={{ uri: cabrera }} />);
    await waitFor(() => expect(fetchMock).toHaveBeenCalledTimes(2));
    // Entries are kept by address: each of the two addresses has one, moved on from loading to
    // shown.
    await waitFor(() =>
      expect(pdfViewControl.shown().map(entry => entry.state)).toEqual(['shown', 'shown']),
    );
  });
});
