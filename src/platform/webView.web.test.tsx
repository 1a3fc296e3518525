import { render, screen } from '@testing-library/react-native';

import { AppWebView } from './webView.web';

/**
 * Accepts everything, so a case that uses it and still gets no frame was refused by the
 * component's own address checks.
 */
const allowAll = () => true;

function frame() {
  return screen.UNSAFE_root.findAll((node) => (node.type as unknown) === 'iframe');
}

describe('the browser web view', () => {
  // Undefined where the environment has no location; afterAll then deletes the property instead of
  // restoring it.
  const ownLocation = Object.getOwnPropertyDescriptor(globalThis, 'location');
  beforeAll(() => {
    // Without an origin here isOwnOrigin answers false and the own-origin case would be framed.
    // The property must be configurable, or afterAll could neither redefine nor delete it.
    Object.defineProperty(globalThis, 'location', {
      configurable: true,
      value: { origin: 'http://127.0.0.1:47801' },
    });
  });
  afterAll(() => {
    if (ownLocation) Object.defineProperty(globalThis, 'location', ownLocation);
    else delete (globalThis as { location?: unknown }).location;
  });

  it('frames the page sandboxed, without pop-ups, top navigation or downloads', () => {
    const onLoadStart = jest.fn();
    render(
      <AppWebView
        uri="https://p1.example.org/embed/1"
        onShouldStartLoad={allowAll}
        onLoadStart={onLoadStart}
      />,
    );
    const [iframe] = frame();
    expect(iframe.props.src).toBe('https://p1.example.org/embed/1');
    expect(iframe.props.sandbox).toBe(
      'allow-scripts allow-same-origin allow-forms allow-presentation',
    );
    expect(iframe.props.allow).toBe('fullscreen; autoplay; encrypted-media; picture-in-picture');
    expect(onLoadStart).toHaveBeenCalledTimes(1);
  });

  it('a new address is a new frame, so the switch adds no browser history', () => {
    const view = render(<AppWebView uri="https://p1.example.org/a" onShouldStartLoad={allowAll} />);
    const first = frame()[0];
    view.rerender(<AppWebView uri="https://p2.example.org/b" onShouldStartLoad={allowAll} />);
    const second = frame()[0];
    expect(second.props.src).toBe('https://p2.example.org/b');
    // The address is the element's key, so React replaces the iframe; a mere change of src would
    // leave the same instance here.
    expect(second).not.toBe(first);
  });

  // Only the first row is refused by the filter. The script address has the origin "null", which
  // differs from the app's, so isWebAddress must stop it.
  it.each([
    ['a refused address', 'https://ads.example.net/', () => false],
    ['a page of the app’s own origin', 'http://127.0.0.1:47801/index.html', allowAll],
    ['a script address', 'javascript:alert(1)', allowAll],
    ['a relative address', '/index.html', allowAll],
  ])('frames nothing for %s', (_label, uri, filter) => {
    const onLoadStart = jest.fn();
    render(<AppWebView uri={uri} onShouldStartLoad={filter} onLoadStart={onLoadStart} />);
    expect(frame()).toHaveLength(0);
    expect(onLoadStart).not.toHaveBeenCalled();
  });

  it('runs the script after load in a page it can reach and reports the end either way', () => {
    const onLoadEnd = jest.fn();
    const evaluate = jest.fn();
    render(
      <AppWebView
        uri="https://p1.example.org/a"
        onShouldStartLoad={allowAll}
        scriptAfterLoad="window.open = null;"
        onLoadEnd={onLoadEnd}
      />,
    );
    frame()[0].props.onLoad({ currentTarget: { contentWindow: { eval: evaluate } } });
    expect(evaluate).toHaveBeenCalledWith('window.open = null;');
    // Reading contentWindow throws inside the handler's try block, and onLoadEnd comes after that
    // block, so the second load is still counted.
    const crossOrigin = {
      get contentWindow(): never {
        throw new DOMException('Blocked a frame', 'SecurityError');
      },
    };
    frame()[0].props.onLoad({ currentTarget: crossOrigin });
    expect(onLoadEnd).toHaveBeenCalledTimes(2);
  });
});
