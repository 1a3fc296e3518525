import { render } from '@testing-library/react-native';

import { AudioPlayer } from './audioPlayer';

// The library's component stands in as a recorder of what the layer hands it.
const mockVideo = { props: null as Record<string, unknown> | null };
jest.mock('react-native-video', () => ({
  __esModule: true,
  default: (props: Record<string, unknown>) => {
    mockVideo.props = props;
    return null;
  },
}));

describe('native AudioPlayer', () => {
  it('plays the stream on in the background, under the media playback service', () => {
    render(
      <AudioPlayer
        uri="http://radio.example/stream"
        paused={false}
        onLoadStart={jest.fn()}
        onLoad={jest.fn()}
        onBuffer={jest.fn()}
        onError={jest.fn()}
      />,
    );
    expect(mockVideo.props).toMatchObject({
      source: { uri: 'http://radio.example/stream' },
      paused: false,
      playInBackground: true,
      playWhenInactive: true,
      ignoreSilentSwitch: 'ignore',
      // Binds the library's foreground service, without which Android 12+ stops the sound.
      showNotificationControls: true,
    });
  });
});
