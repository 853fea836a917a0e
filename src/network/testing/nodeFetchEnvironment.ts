import NodeEnvironment from 'jest-environment-node';

/**
 * Jest's Node environment with Node's own `fetch` kept as `nodeFetch`: the preset replaces the
 * global `fetch` with a mock, and the contract tests talk to a real local server.
 */
export default class NodeFetchEnvironment extends NodeEnvironment {
  constructor(...args: ConstructorParameters<typeof NodeEnvironment>) {
    super(...args);
    this.global.nodeFetch = fetch;
  }
}
