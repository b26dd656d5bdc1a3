'use strict';
// Checks what the Android build will take from this repository, as far as it can be checked
// without the Android SDK: the CLI finds the Android project under the registered name and
// autolinks every native dependency; the permissions that the code asks for are declared, and
// the Bluetooth scan says it derives no location; the Gradle wrapper jar is the one the React
// Native template ships.

const assert = require('node:assert/strict');
const crypto = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');
const { execFileSync } = require('node:child_process');

const ROOT = path.resolve(__dirname, '..');
const ANDROID = path.join(ROOT, 'android');
const APPLICATION_ID = 'com.tarnoapp';
// gradle-wrapper.jar of @react-native-community/template 0.86.3 (Gradle 9.3.1). Replace the
// jar only with the one of a template or Gradle release, and this checksum with it.
const WRAPPER_JAR_SHA256 = 'b3a875ddc1f044746e1b1a55f645584505f4a10438c1afea9f15e92a7c42ec13';

const read = file => fs.readFileSync(path.join(ROOT, file), 'utf8');
const failures = [];
function check(what, test) {
  try {
    test();
  } catch (error) {
    failures.push(`${what}: ${error.message}`);
  }
}

function cliConfig() {
  const cli = path.join(ROOT, 'node_modules/.bin/react-native');
  return JSON.parse(execFileSync(cli, ['config'], { cwd: ROOT, encoding: 'utf8' }));
}

/** Runtime dependencies that carry Android code of their own: these must be autolinked. */
function nativeDependencies() {
  const { dependencies = {} } = JSON.parse(read('package.json'));
  return Object.keys(dependencies).filter(name => {
    if (name === 'react-native') {
      return false;
    }
    const dir = path.join(ROOT, 'node_modules', name, 'android');
    return ['build.gradle', 'build.gradle.kts'].some(f => fs.existsSync(path.join(dir, f)));
  });
}

/** Every file under `dir` whose name matches `pattern`, tests left out. */
function sourceFiles(dir, pattern) {
  return fs.readdirSync(dir, { withFileTypes: true, recursive: true }).flatMap(entry => {
    const file = path.join(entry.parentPath ?? entry.path, entry.name);
    return entry.isFile() && pattern.test(entry.name) && !/\.test\.tsx?$/.test(entry.name)
      ? [file]
      : [];
  });
}

const config = cliConfig();

check('Android project', () => {
  const project = config.project?.android;
  assert.ok(project, 'react-native config lists no Android project');
  assert.equal(project.sourceDir, ANDROID);
  assert.equal(project.appName, 'app');
  assert.equal(project.packageName, APPLICATION_ID);
  assert.equal(project.applicationId, APPLICATION_ID);
  assert.equal(project.mainActivity, '.MainActivity');
});

check('registered name', () => {
  const registered = /appName\s*=\s*'([^']+)'/.exec(read('src/app/appName.ts'))?.[1];
  const activity = read(
    `android/app/src/main/java/${APPLICATION_ID.replace(/\./g, '/')}/MainActivity.kt`,
  );
  const started = /getMainComponentName\(\): String = "([^"]+)"/.exec(activity)?.[1];
  assert.ok(registered, 'no name in src/app/appName.ts');
  assert.equal(started, registered, 'MainActivity starts another name than the app registers');
});

check('native dependencies', () => {
  const expected = nativeDependencies();
  assert.ok(expected.length > 0, 'no dependency with Android code found');
  for (const name of expected) {
    const android = config.dependencies?.[name]?.platforms?.android;
    assert.ok(android, `${name} is not autolinked for Android`);
    assert.ok(fs.existsSync(android.sourceDir), `${name}: no ${android.sourceDir}`);
    assert.match(android.packageImportPath ?? '', /^import [\w.]+;$/, `${name}: no package`);
  }
});

/** The manifest's `<uses-permission>` elements, by the permission's short name. */
function declaredPermissions() {
  const manifest = read('android/app/src/main/AndroidManifest.xml');
  return new Map(
    [...manifest.matchAll(/<uses-permission\s[^>]*?\/?>/g)].flatMap(([element]) => {
      const name = /android:name="android\.permission\.(\w+)"/.exec(element)?.[1];
      return name ? [[name, element]] : [];
    }),
  );
}

check('permissions', () => {
  const declared = declaredPermissions();
  const asked = new Set();
  for (const file of sourceFiles(path.join(ROOT, 'src'), /\.tsx?$/)) {
    if (/\.web\.tsx?$/.test(file)) {
      continue;
    }
    const text = fs.readFileSync(file, 'utf8');
    for (const m of text.matchAll(/android\.permission\.(\w+)|\bPERMISSIONS\.(\w+)/g)) {
      asked.add(m[1] ?? m[2]);
    }
  }
  const missing = [...asked].filter(name => !declared.has(name));
  assert.deepEqual(missing, [], 'asked for in src/ but not declared in the manifest');
});

// From Android 12 on the app asks only for the nearby-devices pair, not for fine location. A
// scan without fine location must say that no location is derived from it, or Android may hand
// it no devices at all.
check('Bluetooth scan', () => {
  const scan = declaredPermissions().get('BLUETOOTH_SCAN');
  assert.ok(scan, 'BLUETOOTH_SCAN is not declared');
  const flags = /android:usesPermissionFlags="([^"]*)"/.exec(scan)?.[1] ?? '';
  assert.ok(
    flags.split('|').includes('neverForLocation'),
    'BLUETOOTH_SCAN is declared without android:usesPermissionFlags="neverForLocation"',
  );
});

check('Gradle wrapper', () => {
  const jar = fs.readFileSync(path.join(ANDROID, 'gradle/wrapper/gradle-wrapper.jar'));
  const sha256 = crypto.createHash('sha256').update(jar).digest('hex');
  assert.equal(sha256, WRAPPER_JAR_SHA256, 'gradle-wrapper.jar is not the known one');
  const properties = read('android/gradle/wrapper/gradle-wrapper.properties');
  assert.match(properties, /^distributionUrl=https\\:\/\/services\.gradle\.org\/distributions\//m);
  assert.match(properties, /^validateDistributionUrl=true$/m);
});

if (failures.length > 0) {
  console.error(failures.join('\n'));
  process.exit(1);
}
const linked = Object.keys(config.dependencies).length;
console.log(`Android project ${APPLICATION_ID}, ${linked} native dependencies autolinked`);
