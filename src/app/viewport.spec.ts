import { CATEGORY } from './data/demo/shop';
import { CategoryPage } from '../pages/category/category';
import { HomePage } from '../pages/home/home';
import { createScreen } from '../testing/screen';
import { viewportSize } from './viewport';

/** Makes the window report `width` x `height`, counting the reads; gives back the undo. */
function sizeWindow(width: number, height: number, reads = { count: 0 }) {
  const saved = ['innerWidth', 'innerHeight'].map(
    (name) => [name, Object.getOwnPropertyDescriptor(window, name)] as const,
  );
  for (const [name, value] of [
    ['innerWidth', width],
    ['innerHeight', height],
  ] as const) {
    Object.defineProperty(window, name, {
      configurable: true,
      get: () => {
        reads.count++;
        return value;
      },
    });
  }
  return () => {
    for (const [name, descriptor] of saved) {
      if (descriptor) Object.defineProperty(window, name, descriptor);
    }
  };
}

describe('viewportSize', () => {
  it('follows the window as it is resized', () => {
    const before = viewportSize();
    const undo = sizeWindow(500, 700);
    try {
      dispatchEvent(new Event('resize'));
      expect(viewportSize()).toEqual({ width: 500, height: 700 });
    } finally {
      undo();
      dispatchEvent(new Event('resize'));
    }
    expect(viewportSize()).toEqual(before);
  });

  // A phone's viewport depends on the page's layout, so the browser lays the
  // page out to answer: inside the tap that opens the screen.
  it.each([
    ['home', () => createScreen(HomePage)],
    ['a category, with its grid', () => createScreen(CategoryPage, { id: CATEGORY.id })],
  ])('creating %s reads no window size', async (_name, create) => {
    // Ionic reads it once, as it starts.
    await create().fixture.whenStable();
    const reads = { count: 0 };
    const undo = sizeWindow(innerWidth, innerHeight, reads);
    try {
      const { fixture } = create();
      await fixture.whenStable();
      expect(fixture.nativeElement.childElementCount).toBeGreaterThan(0);
      expect(reads.count).toBe(0);
    } finally {
      undo();
    }
  });
});
