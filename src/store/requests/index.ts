// Every request the client sends, by area. The store's tables are read from this list.
import * as account from './account';
import * as activity from './activity';
import * as card from './card';
import * as collect from './collect';
import * as content from './content';
import * as coupon from './coupon';
import { type AnyRequest, isRequest } from './define';
import * as home from './home';
import * as lbs from './lbs';
import * as message from './message';
import * as payment from './payment';
import * as scenic from './scenic';
import * as spot from './spot';
import * as teamBuilding from './teamBuilding';
import * as vote from './vote';

const AREAS: readonly object[] = [account, activity, card, collect, content, coupon, home, lbs, message, payment, scenic, spot, teamBuilding, vote];

/** Every defined request; an area's other exports (its hooks) are not requests. */
export const REQUESTS: readonly AnyRequest[] = AREAS.flatMap((area) => Object.values(area).filter(isRequest));

export * from './account';
export * from './activity';
export * from './card';
export * from './collect';
export * from './content';
export * from './coupon';
export * from './home';
export * from './lbs';
export * from './message';
export * from './payment';
export * from './scenic';
export * from './spot';
export * from './teamBuilding';
export * from './vote';
