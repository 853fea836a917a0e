// Release builds install no debugging hooks.

export function installDebugHooks(): void {}
