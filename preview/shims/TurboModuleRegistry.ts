/**
 * The TurboModule registry of the preview; react-native-web has none. The simulated host registers its modules
 * here (installHost), as a New Architecture host hands them to the app, and the specs of src/host/specs find
 * them through `TurboModuleRegistry.get`. As on a phone, a name that was not registered here is looked up in
 * `NativeModules`, and a module found in neither is null.
 */
import {NativeModules} from 'react-native';

const registered = new Map<string, object>();

export function registerTurboModules(modules: Record<string, object>): void {
  for (const [name, module] of Object.entries(modules)) {
    registered.set(name, module);
  }
}

export function get<T>(name: string): T | null {
  const module =
    registered.get(name) ??
    (NativeModules as Record<string, object | undefined>)[name];
  return (module ?? null) as T | null;
}

export function getEnforcing<T>(name: string): T {
  const module = get<T>(name);
  if (module == null) {
    throw new Error(
      `TurboModuleRegistry.getEnforcing(...): '${name}' could not be found.`,
    );
  }
  return module;
}
