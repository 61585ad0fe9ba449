import assert from 'node:assert/strict';
import { test } from 'node:test';

import { hostName } from '../lib/phones.mjs';

test('the component name is read from each kind of generated host', () => {
  for (const [platform, source, expected] of [
    ['android', 'override fun getMainComponentName(): String = "main"', 'main'],
    ['android', 'override fun getMainComponentName(): String {\n    return "Varo"\n  }', 'Varo'],
    ['ios', 'factory.startReactNative(\n      withModuleName: "main",\n      in: window)', 'main'],
    // A template that names the component elsewhere must fail the check, not pass it unread.
    ['android', 'fun getMainComponentName(): String = BuildConfig.NAME\nval x = "main"', null],
    ['ios', 'factory.startReactNative(in: window)', null],
  ]) {
    assert.equal(hostName(platform, source), expected, source);
  }
});
