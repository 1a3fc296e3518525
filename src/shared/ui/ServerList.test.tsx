/*
 * Checks what `ServerList` shows for filled and empty lists. Each test renders through
 * `renderList`, which builds the rows from plain names and hands back the `onOpen` spy. Whether
 * the panel or the list appears depends on two inputs together, an empty `servers` and a given
 * `empty`, so the tests cover the combinations.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ServerList, type ServerListLook } from './ServerList';

/**
 * The layout test's expected numbers depend on the `rowHeight` of 70; change them together.
 */
const LOOK: ServerListLook = {
  rowHeight: 70,
  rowGap: 12,
  divider: { kind: 'under', width: 1 },
  labelSpacing: 4,
  labelIcon: null,
  labelIconGap: 4,
  labelOneLine: true,
  playSize: 40,
  playIcon: null,
  rowTestID: 'row',
  panelTestID: 'panel',
};

const SERVERS = [{ name: 'alpha' }, { name: 'beta' }];

function renderList(servers: { name: string }[], empty?: { title: string; message: string }) {
  const onOpen = jest.fn();
  render(
    <ServerList
      look={LOOK}
      background={<Text>banner</Text>}
      servers={servers}
      keyOf={(server) => server.name}
      rowOf={(server, index) => ({
        title: `SERVER ${index + 1}`,
        label: server.name,
        lead: null,
      })}
      onOpen={onOpen}
      empty={empty}
      listTestID="list"
    />,
  );
  return onOpen;
}

describe('ServerList', () => {
  it('draws a row a server over the banner, named by its title; a press opens that server', () => {
    // A reason is passed although there are servers, which proves that it alone does not bring up
    // the panel.
    const onOpen = renderList(SERVERS, { title: 'None', message: 'why' });
    expect(screen.getByText('banner')).toBeOnTheScreen();
    expect(screen.getAllByTestId('row')).toHaveLength(2);
    expect(screen.getByText('beta')).toBeOnTheScreen();
    expect(screen.queryByTestId('panel')).toBeNull();
    // The row gives no `accessibilityLabel`, so the button is found by its title.
    fireEvent.press(screen.getByRole('button', { name: 'SERVER 2' }));
    expect(onOpen).toHaveBeenCalledWith(SERVERS[1]);
  });

  it('lays fixed-height rows out without measuring them', () => {
    renderList(SERVERS);
    // The function ignores its data argument, so undefined will do; row 2 starts at 70 * 2 = 140.
    const layout = screen.getByTestId('list').props.getItemLayout;
    expect(layout(undefined, 2)).toEqual({ length: 70, offset: 140, index: 2 });
  });

  it('says why there are no servers, over the banner, when it is given a reason', () => {
    renderList([], { title: 'Video not available', message: 'No servers.' });
    // The title and message are separate texts, joined here without a space.
    expect(screen.getByTestId('panel')).toHaveTextContent('Video not availableNo servers.');
    expect(screen.getByText('banner')).toBeOnTheScreen();
    expect(screen.queryByTestId('list')).toBeNull();
  });

  it('without a reason an empty list stays a list', () => {
    renderList([]);
    expect(screen.getByTestId('list')).toBeOnTheScreen();
    expect(screen.queryByTestId('panel')).toBeNull();
  });
});
