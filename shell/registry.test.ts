import { afterEach, describe, expect, it } from 'vitest';
import { call, lookup, op, provide, provideAll, resetRegistry } from './registry';
import { plant } from '../test/plant';

afterEach(() => resetRegistry());

describe('the registry', () => {
  it('does nothing for an absent operation, and answers undefined for it and for a value that is not callable', () => {
    expect(call('renderDuas')).toBeUndefined();
    expect(call('qSurah')).toBeUndefined();
    expect(op('renderDuas')).toBeUndefined();
    plant('renderDuas', 'not an operation');
    expect(op('renderDuas')).toBeUndefined();
    expect(call('renderDuas')).toBeUndefined();
    expect(lookup('renderDuas')).toBe('not an operation');
  });

  it('hands the arguments to a present operation and gives back its result', () => {
    const seen: unknown[][] = [];
    provide('duaSeeAlso', (id, anchor) => (seen.push([id, anchor]), `${id}>${anchor}`));
    expect(call('duaSeeAlso', 'a1', 'slp-a1')).toBe('a1>slp-a1');
    expect(seen).toEqual([['a1', 'slp-a1']]);
  });

  it('publishes a set of names in its order, a later publish replacing an earlier one', () => {
    const first = (): number => 1;
    const second = (): number => 2;
    provideAll({ qSurah: first, qPlayS: first, qPlayA: second });
    provide('qSurah', second);
    expect([call('qSurah'), call('qPlayS'), call('qPlayA')]).toEqual([2, 1, 2]);
    provide('searchIndex', null);
    expect(lookup('searchIndex')).toBeNull();
  });

  it('reaches no inherited name', () => {
    for (const name of ['constructor', 'toString', '__proto__', 'hasOwnProperty'])
      expect(lookup(name as 'renderDuas')).toBeUndefined();
  });

  it('refuses at compile time a name outside the interface and a value or arguments of the wrong type', () => {
    // Each line below is a compile error; the type check fails if one of them is accepted.
    // @ts-expect-error a mistyped name
    expect(lookup('renderDua')).toBeUndefined();
    // @ts-expect-error a mistyped name
    expect(call('renderSurahz')).toBeUndefined();
    // @ts-expect-error a value of the wrong type
    provide('searchIndex', 'built');
    // @ts-expect-error a missing argument
    expect(call('duaSeeAlso', 'a1')).toBeUndefined();
    // @ts-expect-error an argument of the wrong type
    expect(call('qStepAyah', 'one')).toBeUndefined();
    // @ts-expect-error a name outside the interface in a set
    provideAll({ renderEverything: () => undefined });
  });
});
