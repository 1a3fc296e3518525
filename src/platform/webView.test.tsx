import { render, screen } from '@testing-library/react-native';
import { JSDOM, VirtualConsole } from 'jsdom';

import { AppWebView } from './webView';
import { NO_NEW_WINDOWS_SCRIPT } from '../playback/webPlayerModel';

// react-native-webview is the stand-in of jest/setup.js: a view that keeps every prop it is given.
function webViewProps() {
  return screen.getByTestId('app-webview').props;
}

/** A page with links of every target, the injected script run in it as the web view runs it. */
function pageAfterScript(script: string) {
  const problems: string[] = [];
  const virtualConsole = new VirtualConsole();
  virtualConsole.on('jsdomError', (error) => problems.push(error.message));
  virtualConsole.on('error', (message) => problems.push(String(message)));
  const dom = new JSDOM(
    `<!doctype html><body>
      <a id="blank" href="https://ads.example.net/" target="_blank">ad</a>
      <a id="other" href="https://p1.example.org/next" target="_blank">next</a>
      <a id="top" href="https://p1.example.org/" target="_top">top</a>
      <a id="plain" href="https://p1.example.org/">plain</a>
    </body>`,
    { url: 'https://p1.example.org/embed/1', runScripts: 'outside-only', virtualConsole },
  );
  const window = dom.window as unknown as Window & { eval(code: string): unknown };
  const result = window.eval(script);
  const target = (id: string) => window.document.getElementById(id)?.getAttribute('target');
  return { window, result, target, problems };
}

describe('the Android web view', () => {
  it('hands every address to the app’s filter, with new windows off', () => {
    const filter = jest.fn((url: string) => url.startsWith('https://p1.example.org/'));
    render(<AppWebView uri="https://p1.example.org/embed/1" onShouldStartLoad={filter} />);
    const props = webViewProps();

    // The library's own default list would let some schemes through unasked.
    expect(props.originWhitelist).toEqual(['*']);
    expect(props.source).toEqual({ uri: 'https://p1.example.org/embed/1' });
    expect(props.setSupportMultipleWindows).toBe(false);
    expect(props.javaScriptEnabled).toBe(true);
    expect(props.domStorageEnabled).toBe(true);
    expect(props.mixedContentMode).toBe('always');
    expect(props.allowsFullscreenVideo).toBe(true);

    const ask = props.onShouldStartLoadWithRequest as (request: { url: string }) => boolean;
    expect(ask({ url: 'https://p1.example.org/embed/2' })).toBe(true);
    expect(ask({ url: 'intent://scan/#Intent;scheme=market;end' })).toBe(false);
    expect(filter.mock.calls.map(([url]) => url)).toEqual([
      'https://p1.example.org/embed/2',
      'intent://scan/#Intent;scheme=market;end',
    ]);
  });

  it('runs the player’s script after each load: no new windows, "_blank" links in place', () => {
    render(
      <AppWebView
        uri="https://p1.example.org/embed/1"
        onShouldStartLoad={() => true}
        scriptAfterLoad={NO_NEW_WINDOWS_SCRIPT}
      />,
    );
    const injected = webViewProps().injectedJavaScript as string;
    const page = pageAfterScript(injected);

    expect(page.window.open('https://ads.example.net/pop', '_blank')).toBeNull();
    expect(page.target('blank')).toBe('_self');
    expect(page.target('other')).toBe('_self');
    expect(page.target('top')).toBe('_top');
    expect(page.target('plain')).toBeNull();
    // The script ends in a value, or Android warns on every page.
    expect(page.result).toBe(true);
    // jsdom reports a window it was asked to open as an error; none was asked for.
    expect(page.problems).toEqual([]);
  });

  it('injects nothing when no script is given', () => {
    render(<AppWebView uri="https://p1.example.org/embed/1" onShouldStartLoad={() => true} />);
    expect(webViewProps().injectedJavaScript).toBeUndefined();
  });
});
