import type { Hono } from 'hono';
import type { DemoState } from '../state';
import * as ads from './ads';
import * as articles from './articles';
import * as activities from './activities';
import * as activityenrollees from './activityenrollees';
import * as buildings from './buildings';
import * as tags from './tags';
import * as settings from './settings';
import * as progresscameras from './progresscameras';
import * as housekeepers from './housekeepers';
import * as communityhouses from './communityhouses';
import * as myhouses from './myhouses';
import * as memberfavorites from './memberfavorites';
import * as houseinspections from './houseinspections';
import * as media from './media';
// The shop's products (the home tab lists them too).
import * as products from './products';

/** The resources that several features read; each module says how a feature adds its rows. */
export function registerResources(v1: Hono, state: DemoState): void {
  for (const resource of [
    ads,
    articles,
    activities,
    activityenrollees,
    buildings,
    tags,
    settings,
    progresscameras,
    housekeepers,
    communityhouses,
    myhouses,
    memberfavorites,
    houseinspections,
    media,
    products,
  ]) {
    resource.register(v1, state);
  }
}
