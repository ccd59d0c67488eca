/*
 * Writes a small adapter, a base class and a plugin to a temporary folder and compares what
 * adapterSurface and nativeSurface read from them. The adapter's side is fixed, while each case
 * adds its own line to the plugin's Java, so the expected gaps come from that line alone.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { adapterSurface, nativeSurface, surfaceProblems } from './surface.mjs';

// An adapter that picks from a plugin type by another name than the plugin's, listens to a literal and to an
// enum member, and passes a union of option objects, one spread from a value of its own.
const adapter = `
interface BeepPlugin {
  beep(o: { loud?: boolean; volume?: number }): Promise<void>;
  stop(): Promise<void>;
  addListener(event: 'beeped' | 'stopped', f: () => void): Promise<void>;
}
enum BeepEvents { Stopped = 'stopped' }
export interface ShellPlugins { Sound: Pick<BeepPlugin, 'beep' | 'addListener'> }
export function use({ Sound }: ShellPlugins, loud: boolean) {
  void Sound.addListener('beeped', () => {});
  void Sound.addListener(BeepEvents.Stopped as 'stopped', () => {});
  const level = { volume: 2 };
  void Sound.beep(loud ? { loud } : { ...level });
}
`;

/**
 * The adapter picks addListener, which the plugin itself does not declare, so it has to come from
 * this base. Its annotation has arguments, which the method pattern must step over.
 */
const base = `public class Plugin {
    @PluginMethod(returnType = PluginMethod.RETURN_CALLBACK)
    public void addListener(PluginCall call) {}
}`;
/**
 * The annotation nests one level of parentheses, the deepest the class pattern accepts. The name
 * in it is Beep while the adapter's member is Sound, so the match goes through the type:
 * BeepPlugin without its ending.
 */
const plugin = (extra) => `@CapacitorPlugin(name = "Beep", permissions = { @Permission(alias = "sound", strings = {}) })
public class BeepPlugin extends Plugin {
    @PluginMethod
    public void beep(PluginCall call) {
        Boolean loud = call.getBoolean("loud", false);
        notifyListeners(BeepEvents.Beeped.getWebName(), null);
        ${extra}
    }
}`;
/**
 * The entry stands on a line of its own, as the enum pattern needs, and gives
 * `BeepEvents.Beeped.getWebName()` its string, beeped.
 */
const events = 'enum class BeepEvents(val webName: String) {\n    Beeped("beeped"),\n}\n';

describe("the bridge adapter's plugin surface against the plugins' Android code", () => {
  let dir;
  beforeAll(() => {
    dir = mkdtempSync(join(tmpdir(), 'kalvos-surface-'));
    mkdirSync(join(dir, 'src/platform'), { recursive: true });
    writeFileSync(join(dir, 'tsconfig.json'), JSON.stringify({ compilerOptions: { strict: true, target: 'ES2022', lib: ['ES2022'], types: [] } }));
    writeFileSync(join(dir, 'src/platform/capacitor.ts'), adapter);
    writeFileSync(join(dir, 'Plugin.java'), base);
  });
  afterAll(() => rmSync(dir, { recursive: true, force: true }));

  function natives(extra) {
    // A new folder for each call: a plugin left by an earlier case would otherwise be scanned too,
    // as nativeSurface takes in all folders below the one it is given.
    const java = join(dir, 'java', String(Math.random()).slice(2), 'beep');
    mkdirSync(java, { recursive: true });
    writeFileSync(join(java, 'BeepPlugin.java'), plugin(extra));
    writeFileSync(join(java, 'BeepEvents.kt'), events);
    return nativeSurface([join(java, '..')], join(dir, 'Plugin.java'));
  }

  // `stop` is not picked and so is absent from the methods. `volume` counts although it is spread
  // from `level`, because it is declared in the adapter's own file.
  it('is read from the adapter: picked methods, events listened to, option keys it writes', () => {
    const { surface, problems } = adapterSurface(dir);
    expect(problems).toEqual([]);
    const sound = surface.get('Sound');
    expect([sound.from, [...sound.methods].sort(), [...sound.events].sort(), [...sound.options].sort()])
      .toEqual(['BeepPlugin', ['addListener', 'beep'], ['beeped', 'stopped'], ['loud', 'volume']]);
  });

  // With nothing added, the plugin sends only beeped and reads only loud. The second row supplies
  // both missing names, the event through a constant that is looked up by name.
  it.each([
    ['', ['Sound: event stopped, option volume not in its Android code']],
    ['private static final String STOPPED = "stopped"; notifyListeners(STOPPED, null); call.getInt("volume");', []],
  ])('names what the Android code lacks (%#)', (extra, want) => {
    expect(surfaceProblems(adapterSurface(dir), natives(extra))).toEqual(want);
  });
});
