import { ReactNativeZoomableView } from '@openspacelabs/react-native-zoomable-view';
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Modal, Platform, StyleSheet } from 'react-native';

import { CustomImage } from '../CustomImage';
import { ImageModal } from '../ImageModal';
import { viewerSource, zoomSettings } from '../ZoomViewer';

type Zoomable = {
  zoomTo: (level: number) => boolean;
  _getZoomableViewEventObject: () => { zoomLevel: number };
};

const boxStyle = () => StyleSheet.flatten(screen.getByTestId('custom-image').props.style);

// Android's twin draws a taller box and never enlarges a picture.
const look = Platform.select({
  android: { defaultHeight: 200, contentFit: 'scale-down' },
  default: { defaultHeight: 160, contentFit: 'contain' },
});

describe(`CustomImage (${Platform.OS})`, () => {
  it.each([
    ['no height', undefined, look.defaultHeight],
    ['zero height', 0, look.defaultHeight],
    ['null height', null, look.defaultHeight],
    ['NaN height', Number.NaN, look.defaultHeight],
    ['a given height', 333, 333],
  ])('%s gives the box the height %p', (_, height, expected) => {
    render(<CustomImage source="http://pictures.test/a.png" width={300} height={height} />);
    expect(boxStyle()).toMatchObject({ width: 300, height: expected, borderRadius: 10 });
  });

  it(`keeps the aspect: ${look.contentFit}`, () => {
    render(<CustomImage source="http://pictures.test/a.png" width={100} />);
    expect(screen.getByTestId('custom-image').props.contentFit).toBe(look.contentFit);
  });

  it('says so in its box when the picture cannot be loaded, and tries another picture', () => {
    const { rerender } = render(
      <CustomImage source="http://pictures.test/a.png" width={300} height={120} />,
    );
    expect(screen.queryByText('Not available offline')).toBeNull();
    // As the native view reports it.
    fireEvent(screen.getByTestId('custom-image'), 'error', { nativeEvent: { error: 'offline' } });
    expect(screen.getByText('Not available offline')).toBeVisible();
    // The line keeps the box's place and size.
    expect(boxStyle()).toMatchObject({ width: 300, height: 120 });

    rerender(<CustomImage source="http://pictures.test/b.png" width={300} height={120} />);
    expect(screen.queryByText('Not available offline')).toBeNull();
    expect(screen.getByTestId('custom-image').props.source).toMatchObject([
      { uri: 'http://pictures.test/b.png' },
    ]);
  });
});

describe('viewerSource', () => {
  it.each([
    [
      'a remote address',
      'http://pictures.test/a.png',
      undefined,
      { uri: 'http://pictures.test/a.png' },
    ],
    [
      'a remote address with blanks',
      ' http://pictures.test/a.png ',
      undefined,
      { uri: 'http://pictures.test/a.png' },
    ],
    ['an empty address (nothing to fetch)', '', undefined, null],
    ['a packaged picture', 17, 'rebar', 17],
    // On the web, require() of a picture gives its asset record, not a number.
    [
      'a packaged picture on the web',
      { uri: '/assets/mark.png', width: 300, height: 60 },
      'rebar',
      { uri: '/assets/mark.png', width: 300, height: 60 },
    ],
  ] as const)('%s', (_, url, type, expected) => {
    expect(viewerSource(url, type)).toEqual(expected);
  });
});

describe('ImageModal', () => {
  it('has the fixed zoom settings', () => {
    expect(zoomSettings).toEqual({
      initialZoom: 1,
      minZoom: 0.5,
      maxZoom: 10,
      zoomStep: 2,
      bindToBorders: true,
    });
  });

  it('loads nothing while closed, and calls onClose from the close button', async () => {
    const onClose = jest.fn();
    const view = render(
      <ImageModal visible={false} imageUrl="http://pictures.test/a.png" onClose={onClose} />,
    );
    expect(screen.queryByTestId('viewer-image')).toBeNull();
    view.rerender(<ImageModal visible imageUrl="http://pictures.test/a.png" onClose={onClose} />);
    fireEvent.press(await screen.findByRole('button', { name: 'Close' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('zooms within its limits, and every opening starts a fresh view at zoom 1', async () => {
    // The class's default props do not fit its own prop types, so it is found as a plain type.
    const zoomableType = ReactNativeZoomableView as unknown as React.ComponentType;
    const zoomable = () => screen.UNSAFE_getByType(zoomableType).instance as Zoomable;
    const props = (visible: boolean) => (
      <ImageModal visible={visible} imageUrl="http://pictures.test/a.png" onClose={() => {}} />
    );
    const view = render(props(true));
    // The viewer's code arrives at its first opening.
    await screen.findByTestId('viewer-image');
    const first = zoomable();
    expect([12, 0.4, 4].map((level) => first.zoomTo(level))).toEqual([false, false, true]);
    view.rerender(props(false));
    view.rerender(props(true));
    // A new view, not the zoomed one: it starts at its initial zoom.
    expect(zoomable()).not.toBe(first);
    expect(zoomable()._getZoomableViewEventObject().zoomLevel).toBe(1);
  });

  it('takes a system back action as a close', async () => {
    const onClose = jest.fn();
    render(<ImageModal visible imageUrl={5} type="rebar" onClose={onClose} />);
    await screen.findByTestId('viewer-image');
    const modal = screen.UNSAFE_getByType(Modal);
    modal.props.onRequestClose();
    expect(onClose).toHaveBeenCalled();
  });
});
