/*
 * Writes a policy as a static host's header rules and reads it back, so that writer and reader
 * must agree on one text format.
 */
import { describe, expect, it } from 'vitest';
import { contentSecurityPolicy, headerRules, headersOfRules } from './contentSecurityPolicy';

describe('header rules for a static host', () => {
  it('give every path the policy, as written and as read back', () => {
    const policy = contentSecurityPolicy(['body{margin:0}']);
    expect(headerRules(policy)).toBe(`/*\n  Content-Security-Policy: ${policy}\n`);
    expect(headersOfRules(headerRules(policy))).toEqual([['Content-Security-Policy', policy]]);
  });

  it('leave out the headers of rules for single paths', () => {
    const rules = '/index.html\n  X-Only: here\n/*\n  X-Every: one\n  X-Also:  two \n/assets/*\n  X-Assets: three\n';
    expect(headersOfRules(rules)).toEqual([
      ['X-Every', 'one'],
      ['X-Also', 'two'],
    ]);
  });
});
