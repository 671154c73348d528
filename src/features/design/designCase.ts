import { buildPath } from '../../core/router/routeMatch';
import { routePaths } from '../../core/router/routePaths';
import type { DesignCase, Designer } from './records';

/** The packed portrait of a designer without a picture of their own. */
export const DESIGNER_AVATAR = 'assets/image/design/tjsjyhtx.png';

/** The design case detail of a case id. */
export const caseDetailPath = (id: string) => buildPath(routePaths.DesigndealsPage, { id });

/** The label over a case's cover: its house type ("暂无户型" without one), "·", its style. */
export const caseBadge = (design: DesignCase): string => `${design.houseType}·${design.style}`;

/** A designer's portrait; the packed one until the designer has come. */
export const avatarOf = (designer: Designer | undefined): string => designer?.avatar ?? DESIGNER_AVATAR;
