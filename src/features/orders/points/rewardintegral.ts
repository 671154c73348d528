// The gift screen's envelope: its phases after a successful "打开", and what each phase draws.
import { isJsonObject } from '../../../api/convertValueByType';
import type { PointItem } from '../../../api/records/PointItem';
import { textOf } from '../orderStates';

export type GiftPhase = 'closed' | 'opening' | 'flipped' | 'shown';

/** The flap's run each way, and the pause before the texts show. */
export const FLAP_MS = 500;
export const TEXT_DELAY_MS = 500;
/** The card's rise and its text box's growth, on the ease-in curve. */
export const RISE_MS = 2500;
export const TEXT_BOX_MS = 2200;
export const FADE_MS = 500;

const EDGE_ON = Math.PI / 2;
const FLAT = 0.0001;

export interface GiftScene {
  /** Rotation about the horizontal axis, in radians, and the time the change takes. */
  lowerAngle: number;
  lowerMs: number;
  upperAngle: number;
  upperMs: number;
  /** The gold card's height above the seam, and its text box's (20 less). */
  rise: number;
  textBox: number;
  baseHeight: number;
  baseRounded: boolean;
  textOpacity: number;
}

/**
 * What the envelope draws in each phase; the transitions carry it from one to the next.
 * "opening": the lower flap turns up to edge-on over 500 ms; "flipped" (500 ms): it stays
 * edge-on while the upper flap turns down to flat over 500 ms and the card rises; "shown"
 * (1000 ms): the texts fade in.
 */
export function giftScene(phase: GiftPhase): GiftScene {
  const risen = phase === 'flipped' || phase === 'shown';
  return {
    lowerAngle: phase === 'closed' ? -FLAT : risen ? EDGE_ON : -EDGE_ON,
    lowerMs: phase === 'opening' ? FLAP_MS : 0,
    upperAngle: risen ? FLAT : EDGE_ON,
    upperMs: risen ? FLAP_MS : 0,
    rise: risen ? 100 : 0,
    textBox: risen ? 80 : 0,
    baseHeight: risen ? 82 : 81,
    baseRounded: !risen,
    textOpacity: phase === 'shown' ? 1 : 0,
  };
}

/** Runs the phases from "opening"; `stop` drops every step still due (the screen closed). */
export class GiftTimeline {
  private timers: ReturnType<typeof setTimeout>[] = [];

  constructor(private readonly onPhase: (phase: GiftPhase) => void) {}

  start(): void {
    this.stop();
    this.onPhase('opening');
    this.timers.push(
      setTimeout(() => {
        this.onPhase('flipped');
        this.timers.push(setTimeout(() => this.onPhase('shown'), TEXT_DELAY_MS));
      }, FLAP_MS),
    );
  }

  stop(): void {
    this.timers.forEach((t) => clearTimeout(t));
    this.timers = [];
  }
}

export function greeting(member: unknown): string {
  const nickname = isJsonObject(member) ? member.nickname : undefined;
  const name = nickname === undefined || nickname === null || nickname === '' ? '无' : textOf(nickname);
  return name + ',您好！';
}

/** The card's line under "恭喜您": the amount of an imported card, else the welcome. */
export function giftLine(card: PointItem, amount: string): string {
  return card.is_import === 1 ? '获得￥' + amount : '成为我们的一员';
}
