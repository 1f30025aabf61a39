/*
 * Checks the spot album from its address rules up to the screens. The pure functions are tried
 * first with hand-made replies and a fixed host; then the screens are rendered with fixture
 * routes, a command is dispatched to fill the store, and the result is read once the replies have
 * settled. The notice and refund screens are covered in the same way, refund without any request.
 */
import { act, fireEvent } from '@testing-library/react-native';

import { fixtureRoutes } from '../../../test/fixtureRoutes';
import { flush } from '../../../test/makeStore';
import { renderScreen } from '../../../test/renderScreen';
import { LMM_PIC_HOST, OSS_URL } from '../../config';
import { recordCommands, responseCache } from '../../store/setup';
import type { Slot } from '../../store/types';
import Refund from '../refund/Refund';

import { albumAddresses, repairPartnerAddress } from './albumLogic';
import SpotImage from './SpotImage';
import SpotNotice from './SpotNotice';

/**
 * Ends in a slash, so `${HOST}/a.png` in the tables below holds the doubled slash that is to be
 * repaired.
 */
const HOST = 'http://pic.example.com/';
/**
 * The smallest reply the album accepts: loaded, with errCode '0'. The refused row below differs by
 * its errCode of '1' and must give no addresses even though it has a path.
 */
const good = (data: unknown) => ({ _loaded: true, errCode: '0', data }) as unknown as Slot;
const settle = () => act(() => flush(8));

// Without this a reply cached by one test could answer the request of the next.
beforeEach(() => responseCache.clearCache());

describe('album addresses', () => {
  it.each([
    [`${HOST}/a.png`, `${HOST}a.png`],
    [`${HOST}/x/${HOST}/b.png`, `${HOST}x/${HOST}/b.png`],
    [`${HOST}c.png`, `${HOST}c.png`],
    ['http://other.example.com//d.png', 'http://other.example.com//d.png'],
  ])('%s → %s', (url, repaired) => {
    expect(repairPartnerAddress(url, HOST)).toBe(repaired);
  });

  // The spot type picks the reply: '1' and 1 both read the partner slot, while '' and undefined
  // read the shop slot. An images text that is not JSON gives an empty list rather than an error.
  it.each([
    [
      'own, three paths',
      '',
      good({ spotInfo: { imagesIntro: 'a.png,b.png,c.png' } }),
      undefined,
      [`${OSS_URL}a.png`, `${OSS_URL}b.png`, `${OSS_URL}c.png`],
    ],
    ['partner', '1', undefined, good({ images: JSON.stringify([`${HOST}/p.png`]) }), [`${HOST}p.png`]],
    ['partner kind as number', 1, undefined, good({ images: '[]' }), []],
    ['partner, unreadable', 1, undefined, good({ images: 'nope' }), []],
    ['own, refused', undefined, { _loaded: true, errCode: '1', data: { spotInfo: { imagesIntro: 'a.png' } } } as unknown as Slot, undefined, []],
  ])('%s', (_n, spotType, shop, partner, list) => {
    expect(albumAddresses(spotType, shop, partner, HOST)).toEqual(list);
  });
});

describe('album, notice and refund screens', () => {
  it('the partner album shows repaired addresses; the third picture opens the viewer at 2', async () => {
    const s = renderScreen(SpotImage, { routeName: 'spotImage', params: { spotType: 1 }, routes: fixtureRoutes() });
    // The screen sends no request of its own, so the test dispatches the command that fills the
    // slot it reads.
    act(() => {
      s.store.dispatch(recordCommands.executeCommand('getSpotLmmDetail', { id: 102, type: 1 }) as never);
    });
    await settle();
    expect(s.getAllByTestId(/^album-picture-/)).toHaveLength(3);
    fireEvent.press(s.getByTestId('album-picture-2'));
    const nav = s.navigations().pop();
    expect(nav?.routeName).toBe('imageViewer');
    const { imgData, imgIndex } = nav?.params as { imgData: { url: string }[]; imgIndex: number };
    expect(imgIndex).toBe(2);
    expect(imgData).toHaveLength(3);
    expect(imgData[1].url.startsWith(LMM_PIC_HOST)).toBe(true);
    // After the host is cut off, a leading slash would mean the extra one was still there.
    expect(imgData[1].url.slice(LMM_PIC_HOST.length).startsWith('/')).toBe(false);
    s.unmount();
  });

  it('the notice shows the own spot text; refund leads to the ticket orders', async () => {
    const s = renderScreen(SpotNotice, { routeName: 'spotNotice', routes: fixtureRoutes() });
    act(() => {
      s.store.dispatch(recordCommands.executeCommand('getSpotShop', { id: 101, type: 0 }) as never);
    });
    await settle();
    expect(s.getByText(/为保障参观秩序/)).toBeTruthy();
    s.unmount();

    const r = renderScreen(Refund, { routeName: 'refund' });
    expect(r.getByText('退款中')).toBeTruthy();
    expect(r.getByText('你的退款已成功发起，将于1-3个工作日 原路返回至你的支付账号中')).toBeTruthy();
    fireEvent.press(r.getByText('知道了'));
    // The button leads to the ticket order list and passes no params.
    expect(r.navigations().pop()).toEqual({ routeName: 'spotTicketList', params: undefined });
    r.unmount();
  });
});
