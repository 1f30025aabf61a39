/*
 * Renders the browser drawing components and inspects the resulting element tree. The root is
 * checked for its renamed test id and merged style, the shapes for passing their props through
 * under the expected tag name.
 */
import { render } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import Svg, { Circle, G, LinearGradient, Rect, Stop, Text } from './index.web';

/**
 * Two separate entries, so that the root receives a style array and has to merge it into one plain
 * object.
 */
const styles = StyleSheet.create({ mark: { maxWidth: 96 }, wide: { maxHeight: 72 } });

// The browser side: one document element a shape, with the props React writes as SVG attributes.
describe('drawings in a browser', () => {
  const draw = (node: React.ReactElement) => render(node).UNSAFE_root;

  it('draws the root as an svg element with its test id and a flat style', () => {
    const tree = draw(
      <Svg width="30%" height={48} viewBox="0 0 64 48" preserveAspectRatio="xMidYMid slice" testID="pic-mark" style={[styles.mark, styles.wide]}>
        <Rect x={2} y={2} width={60} height={44} rx={6} stroke="#D5D8DD" strokeWidth={3} />
      </Svg>,
    );
    // findByType throws unless exactly one element matches, so this also proves there is a single
    // svg root. The cast lets a tag name stand where a component type is expected.
    const root = tree.findByType('svg' as never);
    expect(root.props).toMatchObject({
      width: '30%',
      height: 48,
      viewBox: '0 0 64 48',
      preserveAspectRatio: 'xMidYMid slice',
      'data-testid': 'pic-mark',
      style: { maxWidth: 96, maxHeight: 72 },
    });
    // toMatchObject ignores surplus props, so a leftover testID would pass unnoticed without this
    // check.
    expect(root.props).not.toHaveProperty('testID');
  });

  // Each row gives a tag, a node and a subset of the props to expect; the circle row, for example,
  // leaves out cy.
  it.each([
    ['rect', <Rect key="r" x={1} rx={6} strokeWidth={3} />, { x: 1, rx: 6, strokeWidth: 3 }],
    ['circle', <Circle key="c" cx={20} cy={16} r={5} fill="#D5D8DD" />, { cx: 20, r: 5, fill: '#D5D8DD' }],
    ['stop', <Stop key="s" offset="0" stopColor="#FFF" stopOpacity={0.5} />, { stopColor: '#FFF', stopOpacity: 0.5 }],
    ['g', <G key="g" transform="rotate(-15 36 36)" />, { transform: 'rotate(-15 36 36)' }],
    ['linearGradient', <LinearGradient key="l" id="shine" x1="0" y1="0" x2="1" y2="1" />, { id: 'shine', x2: '1' }],
    [
      'text',
      <Text key="t" x={36} fontSize={19} textAnchor="middle">
        精选
      </Text>,
      { fontSize: 19, textAnchor: 'middle', children: '精选' },
    ],
  ])('draws %s as its own element, props unchanged', (tag, node, props) => {
    const tree = draw(<Svg>{node}</Svg>);
    expect(tree.findByType(tag as never).props).toMatchObject(props);
  });
});
