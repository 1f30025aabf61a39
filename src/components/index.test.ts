/*
 * Checks the built index from outside: its keys are exactly the fixed list, no entry is falsy, and
 * the widgets and debounce it hands out are the very objects of their own modules, not copies.
 */
import { Icon } from '../navigation/tabs/Icon';
import { debounce as sharedDebounce } from '../utils/tapTimer';

import { CommonComponents, COMMON_COMPONENT_NAMES, debounce } from './index';
import MemberPriceTag from './MemberPriceTag';

describe('CommonComponents', () => {
  it('holds exactly the 75 fixed names, each bound to a widget', () => {
    expect(COMMON_COMPONENT_NAMES).toHaveLength(75);
    // A set drops repeats, so a name listed twice would give 74 here.
    expect(new Set(COMMON_COMPONENT_NAMES).size).toBe(75);
    expect(Object.keys(CommonComponents).sort()).toEqual([...COMMON_COMPONENT_NAMES].sort());
    for (const name of COMMON_COMPONENT_NAMES) expect(CommonComponents[name]).toBeTruthy();
  });

  it('hands out the same widget as its own module', () => {
    expect(CommonComponents.MemberPriceTag).toBe(MemberPriceTag);
    expect(CommonComponents.Icon).toBe(Icon);
  });

  it('does not hold names outside the list, such as YZWebView', () => {
    // The cast lets the test ask for a name the index's type does not have.
    expect((CommonComponents as Record<string, unknown>).YZWebView).toBeUndefined();
  });

  it('shares the one debounce timer', () => {
    expect(debounce).toBe(sharedDebounce);
  });
});
