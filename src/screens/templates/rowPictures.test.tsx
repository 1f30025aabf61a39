// The rows of the long lists show their pictures at once: a row is mostly drawn ahead of the
// screen, and a fading picture in a rounded box took a second frame at each step of a quick flick.
import { render } from '@testing-library/react-native';
import React, { type ReactElement } from 'react';

import { renderInStore } from '../../../test/frameTestUtils';
import CommonReview from '../../components/CommonReview';
import CommonScenic from '../../components/CommonScenic';
import CommonSpot from '../../components/CommonSpot';
import CommonSpotMainCellSimple from '../../components/CommonSpotMainCellSimple';
import CommonTeamBuilding from '../../components/CommonTeamBuilding';
import { Spot } from '../../components/SearchCells';
import MovieCell from '../video/MovieCell';

type Node = { props: Record<string, unknown>; findAll: (f: (n: Node) => boolean) => Node[] };

const PICTURE = 'demo/a.png';
const plain = (row: ReactElement) => () => render(row);

describe('speed contract: a long list row draws its pictures without a fade', () => {
  it.each<[string, () => { UNSAFE_root: unknown }, number]>([
    ['a spot', plain(<CommonSpotMainCellSimple spotType={2} thumb={PICTURE} />), 1],
    ['an activity', plain(<CommonSpot image={PICTURE} title="研学" />), 1],
    ['a scenic card', plain(<CommonScenic image={PICTURE} title="景区" />), 1],
    ['a team-building activity', plain(<CommonTeamBuilding image={PICTURE} title="团建" />), 1],
    ['a search result', plain(<Spot imageSource={`http://oss.example/${PICTURE}`} title="故宫" />), 1],
    [
      'a review with its pictures',
      plain(
        <CommonReview
          data={{ headImgPath: 'http://oss.example/h.png', nickName: '游客', imgUrls: 'http://oss.example/1.png,http://oss.example/2.png' }}
        />,
      ),
      3,
    ],
    ['a video', () => renderInStore(<MovieCell currentPlayIndex={0} sImg={PICTURE} title="短片" />), 1],
  ])('%s', (_name, draw, pictures) => {
    const root = draw().UNSAFE_root as Node;
    // The picture library's own view, which takes the fade as its transition.
    const images = root.findAll((n) => typeof n.props.transition === 'object' && typeof n.props.source === 'object');
    expect(images.length).toBeGreaterThanOrEqual(pictures);
    expect(images.map((n) => (n.props.transition as { duration?: number } | null)?.duration ?? 0)).toEqual(images.map(() => 0));
  });
});
