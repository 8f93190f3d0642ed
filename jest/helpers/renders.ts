import type { ReactTestInstance } from 'react-test-renderer';
import { act } from '@testing-library/react-native';

// React's own fiber fields, read the way its developer tools read them.
interface Fiber {
  tag: number;
  type: unknown;
  flags: number;
  child: Fiber | null;
  sibling: Fiber | null;
  return: Fiber | null;
  stateNode: unknown;
}

// Function, class, forwardRef, memo and simple memo components.
const COMPONENT_TAGS = new Set([0, 1, 11, 14, 15]);
const HOST_ROOT = 3;
// Set on a fiber whose component ran in the render that made it.
const PERFORMED_WORK = 1;

function hostRootOf(instance: ReactTestInstance): {
  current: Fiber;
} {
  let fiber = (instance as unknown as { _fiber: Fiber })._fiber;
  while (fiber.tag !== HOST_ROOT) {
    fiber = fiber.return!;
  }
  return fiber.stateNode as { current: Fiber };
}

function fibersOf(root: Fiber): Fiber[] {
  const all: Fiber[] = [];
  const stack: Fiber[] = [root];
  while (stack.length) {
    const fiber = stack.pop()!;
    all.push(fiber);
    if (fiber.sibling) {
      stack.push(fiber.sibling);
    }
    if (fiber.child) {
      stack.push(fiber.child);
    }
  }
  return all;
}

function componentsRan(before: Set<Fiber>, root: { current: Fiber }): number {
  return fibersOf(root.current).filter(
    fiber =>
      COMPONENT_TAGS.has(fiber.tag) &&
      !before.has(fiber) &&
      // eslint-disable-next-line no-bitwise
      (fiber.flags & PERFORMED_WORK) === PERFORMED_WORK,
  ).length;
}

// Long enough for a list's own deferred batches (50 ms apart) to land.
const QUIET_MS = 120;
const QUIET_TRIES = 50;

/** Until a pause passes in which nothing drew: the tree's own work is done. */
async function untilQuiet(root: { current: Fiber }) {
  for (let attempt = 0; attempt < QUIET_TRIES; attempt += 1) {
    const before = new Set(fibersOf(root.current));
    await act(
      () => new Promise<void>(resolve => setTimeout(resolve, QUIET_MS)),
    );
    if (componentsRan(before, root) === 0) {
      return;
    }
  }
  throw new Error('The tree kept drawing on its own');
}

/**
 * How many components ran while `change` was applied (inside act), once the
 * tree has finished its own pending work (a list drawing its next batch). A
 * fiber left from before the change belongs to a subtree React skipped;
 * only the fibers made anew that did their work count.
 */
export async function rendersDuring(
  view: { UNSAFE_root: ReactTestInstance },
  change: () => void | Promise<void>,
): Promise<number> {
  const root = hostRootOf(view.UNSAFE_root);
  await untilQuiet(root);
  const before = new Set(fibersOf(root.current));
  await act(async () => {
    await change();
  });
  return componentsRan(before, root);
}

/** How many instances of `component` the tree holds once it is quiet. */
export async function drawnCount(
  view: { UNSAFE_root: ReactTestInstance },
  component: unknown,
): Promise<number> {
  const root = hostRootOf(view.UNSAFE_root);
  await untilQuiet(root);
  return fibersOf(root.current).filter(fiber => fiber.type === component)
    .length;
}
