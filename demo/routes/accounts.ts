import type { Hono } from 'hono';
import type { DemoState } from '../state';

export function register(_v1: Hono, _state: DemoState): void {}
