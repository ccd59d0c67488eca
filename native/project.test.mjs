/*
 * Checks two text comparisons on small inputs: which version ranges of a Gradle line reach the
 * build, and where a phone page's content policy departs from the web's. Nothing is read from
 * disk.
 */
import { describe, expect, it } from 'vitest';
import { versionRanges } from './gradle.mjs';
import { policyDifferences } from './policy.mjs';

describe('version ranges that reach the Gradle build', () => {
  // Each row is a Gradle line, the `ext` entries and the ranges expected. The adsVersion line
  // comes twice: with an empty `ext` its fallback 25.4.+ is reported, with 25.4.0 set there it is
  // skipped.
  it.each([
    ['implementation "com.example:lib:1.2.+"', {}, ['com.example:lib:1.2.+']],
    ['implementation "com.example:lib:latest.release"', {}, ['com.example:lib:latest.release']],
    ["adsVersion = project.hasProperty('adsVersion') ? rootProject.ext.adsVersion : '25.4.+'", {}, ['25.4.+ (adsVersion is not set)']],
    ["adsVersion = project.hasProperty('adsVersion') ? rootProject.ext.adsVersion : '25.4.+'", { adsVersion: '25.4.0' }, []],
    ["classpath 'com.android.tools.build:gradle:8.13.0'", {}, []],
  ])('%s', (text, ext, want) => {
    expect(versionRanges(text, ext)).toEqual(want);
  });
});

describe("the phone page's content policy against the web build's", () => {
  const web = {
    'default-src': ["'self'"], 'script-src': ["'self'"], 'style-src': ["'self'"], 'object-src': ["'none'"],
    'require-trusted-types-for': ["'script'"],
  };
  const assets = 'https://localhost/assets/';
  const phone = { ...web, 'script-src': [assets], 'style-src': [assets] };

  it.each([
    ['the same, scripts and styles bound to the assets', phone, []],
    ['scripts from the whole origin', { ...phone, 'script-src': ["'self'"] }, [`script-src 'self', want ${assets}`]],
    ['a directive missing', { ...phone, 'require-trusted-types-for': undefined }, ['no require-trusted-types-for']],
    ['a directive changed', { ...phone, 'object-src': ["'self'"] }, ["object-src 'self', want 'none'"]],
  ])('%s', (_, policy, want) => {
    // An undefined entry in a row stands for a directive left out, so its key is dropped to look
    // like a parsed page that lacks it.
    expect(policyDifferences(web, Object.fromEntries(Object.entries(policy).filter(([, v]) => v)), assets)).toEqual(want);
  });
});
