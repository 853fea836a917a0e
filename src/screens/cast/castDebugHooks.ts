// Release builds install no debugging hooks.

export function installCastDebugHooks(): void {}
