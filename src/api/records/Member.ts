import { isJsonObject, type JsonObject } from '../jsonObject';

/**
 * The signed-in member, as the profile resource sends it and "Userinfo" stores it (the whole
 * answer; its "data" is the record). Fields the server leaves out stay absent, so a screen
 * can tell "no nickname" from an empty one.
 */
export class Member {
  /** The record as sent; `text` reads any field of it. */
  readonly data: JsonObject;

  private constructor(data: JsonObject) {
    this.data = data;
  }

  /** A field as text: a text as it is, a number in its text form; anything else is absent. */
  text(key: string): string | undefined {
    const value = this.data[key];
    if (typeof value === 'string') return value;
    if (typeof value === 'number' && Number.isFinite(value)) return String(value);
    return undefined;
  }

  /** "id" as text, when it is a number or a text that is not empty. */
  get id(): string | undefined {
    const id = this.text('id');
    return id === '' ? undefined : id;
  }
  get nickname(): string | undefined {
    return this.text('nickname');
  }
  get phone(): string | undefined {
    return this.text('phone');
  }
  get email(): string | undefined {
    return this.text('email');
  }
  get avatarUrl(): string | undefined {
    return this.text('avatar_url');
  }
  /** The stored region ("address"): a JSON text of four levels. */
  get address(): string | undefined {
    return this.text('address');
  }

  /** The member of a profile answer; none when the answer carries no record. */
  static fromAnswer(answer: unknown): Member | undefined {
    return isJsonObject(answer) && isJsonObject(answer.data) ? new Member(answer.data) : undefined;
  }

  /**
   * The member of the stored "Userinfo" text. Absent text: nobody is signed in. A text that
   * cannot be read still stands for a signed-in member, one whose fields are all absent.
   */
  static fromUserinfo(userinfo: string | undefined): Member | undefined {
    if (userinfo === undefined) return undefined;
    try {
      return Member.fromAnswer(JSON.parse(userinfo)) ?? new Member({});
    } catch {
      return new Member({});
    }
  }

  /** The text to store under "Userinfo" for a profile answer; none when it carries no record. */
  static userinfoOf(answer: unknown): string | undefined {
    return Member.fromAnswer(answer) ? JSON.stringify(answer) : undefined;
  }
}
