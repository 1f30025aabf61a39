import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { standIns } from '../standIns';
import { Geolocation, MapTypes, MapView } from './index';
import { offsetFromCenter } from './logic';

const CENTER = { longitude: 116.403963, latitude: 39.915119 };

afterEach(() => standIns.reset());

describe('offsetFromCenter at zoom 12', () => {
  it.each([
    ['the centre itself', CENTER, 0, 0],
    ['east of it', { longitude: CENTER.longitude + 0.1, latitude: CENTER.latitude }, 291.27, 0],
    ['north of it', { longitude: CENTER.longitude, latitude: CENTER.latitude + 0.1 }, 0, -379.6],
  ])('%s', (_n, point, x, y) => {
    const o = offsetFromCenter(point, CENTER, 12);
    expect(o.x).toBeCloseTo(x, 0);
    expect(o.y).toBeCloseTo(y, 0);
  });
});

describe('Geolocation stand-in', () => {
  it('rejects without an injected fix and answers one that is injected', async () => {
    await expect(Geolocation.getCurrentPosition()).rejects.toThrow();
    standIns.setResult('BaiduMapModule', 'getCurrentPosition', { latitude: '31.2', longitude: 121.5 });
    await expect(Geolocation.getCurrentPosition()).resolves.toEqual({ latitude: 31.2, longitude: 121.5 });
    standIns.setResult('BaiduMapModule', 'getCurrentPosition', { latitude: '', longitude: 121.5 });
    await expect(Geolocation.getCurrentPosition()).rejects.toThrow();
  });
});

describe('MapView stand-in', () => {
  it('draws the caption and markers; a marker tap reports its position and title', () => {
    const onMarkerClick = jest.fn();
    render(
      <MapView
        zoom={12}
        mapType={MapTypes.NORMAL}
        center={CENTER}
        markers={[{ longitude: 116.4, latitude: 39.9, title: '故宫', icon: '', spotId: 1 }]}
        onMarkerClick={onMarkerClick}
      />,
    );
    expect(screen.getByText('地图仅在手机客户端显示')).toBeTruthy();
    fireEvent.press(screen.getByTestId('map-marker-0'));
    expect(onMarkerClick).toHaveBeenCalledWith({ position: { longitude: 116.4, latitude: 39.9 }, title: '故宫' });
  });
});
