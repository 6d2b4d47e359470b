import { render, type ComponentType } from 'preact';

const components = new Map<string, () => ComponentType>();

/** Registers the root component of an application under its name. */
export function registerComponent(name: string, factory: () => ComponentType): void {
  components.set(name, factory);
}

/** Draws the application registered under the name into the given element. */
export function runApplication(name: string, root: Element): void {
  const factory = components.get(name);
  if (!factory) throw new Error(`No application registered as ${name}`);
  const Root = factory();
  render(<Root />, root);
}
