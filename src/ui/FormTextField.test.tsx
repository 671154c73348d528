/*
 * Types and pastes into the field to check the length limit and the reported text, then checks the
 * obscured and disabled variant. The field keeps its own text, so the tests read it back from the
 * element.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { FormTextField } from './FormTextField';

describe('FormTextField', () => {
  it('reports every intermediate text and refuses the 101st character', async () => {
    const changed = vi.fn();
    render(<FormTextField hint="请输入客户姓名" onChanged={changed} icon={<span>i</span>} />);
    const input = screen.getByPlaceholderText('请输入客户姓名') as HTMLTextAreaElement;
    expect(input.value).toBe('');
    // Typing goes key by key, so each intermediate text is reported.
    await userEvent.type(input, 'abc');
    expect(changed.mock.calls.map((c) => c[0])).toEqual(['a', 'ab', 'abc']);

    // Fills the field to its default limit in one step, so that the next key is the 101st
    // character.
    fireEvent.change(input, { target: { value: 'x'.repeat(100) } });
    await userEvent.type(input, 'y');
    expect(input.value).toBe('x'.repeat(100));
  });

  it('keeps the first 100 characters of a longer paste', () => {
    const changed = vi.fn();
    render(<FormTextField hint="请输入客户姓名" onChanged={changed} />);
    const input = screen.getByPlaceholderText('请输入客户姓名') as HTMLTextAreaElement;
    // 150 characters in all; the first 100 are the 60 Chinese ones and 40 of the letters. The
    // change event sets the value directly, so the cut must come from the component's own `slice`.
    const pasted = '汉'.repeat(60) + 'a'.repeat(90);
    fireEvent.change(input, { target: { value: pasted } });
    expect(input.value).toBe(pasted.slice(0, 100));
    expect(changed).toHaveBeenLastCalledWith(pasted.slice(0, 100));
  });

  it('hides the text when obscured and refuses input when disabled', () => {
    render(<FormTextField hint="密码" obscured enabled={false} />);
    const input = screen.getByPlaceholderText('密码') as HTMLInputElement;
    expect(input.type).toBe('password');
    expect(input.disabled).toBe(true);
  });
});
