/*
 * Checks that factories share one client per instance name: a second factory with the same name
 * returns the first object, another name gets its own.
 */
import { describe, expect, it } from 'vitest';
import { AmplitudeFactory } from './amplitude-factory';

describe('AmplitudeFactory.init', () => {
  it('hands out one client per instance name', () => {
    const key = '0123456789abcdef0123456789abcdef';
    const first = new AmplitudeFactory(key, 'kw-factory-a').init();
    expect(new AmplitudeFactory(key, 'kw-factory-a').init()).toBe(first);
    expect(new AmplitudeFactory(key, 'kw-factory-b').init()).not.toBe(first);
  });
});
