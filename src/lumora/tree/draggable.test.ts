/*
 * Drives Draggable with dispatched DOM events and checks the outcome on the page: classes, the
 * copy, the indicator, the scrolling and the announced drops. The helpers have to run in a fixed
 * order: drag() wires a row, press() starts the drag on its handle, moves go to the document, and
 * release() ends it. Tree, draggables, drops and window height are shared variables, set afresh
 * before each test. Timers are faked, so hover delays pass only when a test advances them.
 */
import { Draggable } from './draggable';
import type { FlatItemNode } from './flat-item-node';
import { TreeDragAxis, type LuTreeDropEvent, type TreeCanDrop } from './tree-config';
import { DragTreeFixture, type DragRowSpec } from './testing/drag-tree-fixture';

// A (open) > A1, A2 (open) > A2a; B (closed) > B1; C; X. Shown tops: A 200, A1 240, A2 280, A2a 320, B 360,
// C 400, X 440.
const TREE: DragRowSpec[] = [
  { name: 'A', level: 0, expanded: true },
  { name: 'A1', level: 1 },
  { name: 'A2', level: 1, expanded: true },
  { name: 'A2a', level: 2 },
  { name: 'B', level: 0 },
  { name: 'B1', level: 1 },
  { name: 'C', level: 0 },
  { name: 'X', level: 0 },
];

// Within a 40 px row: near its top the place is above it, in its middle into it, near its bottom below it.
const ABOVE = 5;
const CENTER = 20;
const BELOW = 35;

let tree: DragTreeFixture;
let draggables: Draggable[];
let drops: LuTreeDropEvent[];
/**
 * Read through a getter spy on window.innerHeight, so a test can change the height after the
 * common setup has run.
 */
let innerHeight: number;

/**
 * Has to run before press(): a drag copies the window height once at its start and works out its
 * scroll zones from that copy.
 */
function setWindowHeight(height: number): void {
  innerHeight = height;
}

/**
 * Only attaches the press listeners; nothing is dragged until press(). An omitted enabled is
 * passed as undefined, so the constructor's default, which permits dragging, applies.
 */
function drag(name: string, options: { canDrop?: TreeCanDrop; axis?: TreeDragAxis; enabled?: () => boolean } = {}) {
  const node = tree.node(name);
  const draggable = new Draggable(
    node,
    tree.content(name),
    tree.handle(name),
    tree.nodeMap,
    { canDrop: options.canDrop },
    undefined,
    options.axis ?? TreeDragAxis.XY,
    options.enabled,
  );
  draggable.dragEnd$.subscribe((event) => drops.push(event));
  // Kept for afterEach, because a test may finish with its drag still running and its listeners
  // still on the document.
  draggables.push(draggable);
  return draggable;
}

/**
 * Button 0 is needed because dragStart ignores other buttons. The event must bubble and be
 * cancelable, or the checks for stopped propagation and prevented defaults would prove nothing.
 */
function mouse(type: string, target: EventTarget, clientX: number, clientY: number): MouseEvent {
  const event = new MouseEvent(type, { clientX, clientY, button: 0, bubbles: true, cancelable: true });
  target.dispatchEvent(event);
  return event;
}

/**
 * A plain Event with a touches property is enough, since Draggable recognises a touch by that
 * property and not by the event's class. A touchend has an empty touches list, as the finger has
 * already left.
 */
function touch(type: string, target: EventTarget, clientX: number, clientY: number): Event {
  const event = new Event(type, { bubbles: true, cancelable: true });
  const touches = type === 'touchend' ? [] : [{ clientX, clientY }];
  Object.defineProperty(event, 'touches', { value: touches });
  Object.defineProperty(event, 'changedTouches', { value: [{ clientX, clientY }] });
  target.dispatchEvent(event);
  return event;
}

/** Presses the handle of a row 10 px into its content. */
function press(name: string): MouseEvent {
  const content = tree.content(name).getBoundingClientRect();
  // The 10 px become the grab offset: for X, whose content starts at 20, the press is at 30, and
  // later the copy's left edge stays 10 px behind the pointer.
  return mouse('mousedown', tree.handle(name), content.left + 10, content.top + CENTER);
}

/**
 * The level picks the horizontal position, which selects the depth of the place, while part picks
 * the height within the row. For A2a with BELOW the height is 320 + 35 = 355.
 */
function moveTo(name: string, part: number, level = 0): void {
  mouse('mousemove', document, tree.levelX(level), tree.top(name) + part);
}

/**
 * The coordinates do not matter: dragEnd uses the place found by the last move, not the point of
 * release.
 */
function release(): void {
  mouse('mouseup', document, 0, 0);
}

function copyOf(name: string): HTMLElement | null {
  return tree.content(name).querySelector(':scope > .draggable-item');
}

function indicatorOf(name: string): HTMLElement | null {
  return tree.content(name).querySelector(':scope > .droppable-area');
}

/**
 * Turns each drop into a phrase such as "X below A2": dragged row, position, target row.
 */
const dropNames = () =>
  drops.map((drop) => `${drop.node.data?.['name']} ${drop.dropPosition} ${drop.dropInto.data?.['name']}`);

beforeEach(() => {
  vi.useFakeTimers();
  setWindowHeight(900);
  vi.spyOn(window, 'innerHeight', 'get').mockImplementation(() => innerHeight);
  vi.spyOn(window, 'scrollBy').mockImplementation(() => undefined);
  tree = new DragTreeFixture(TREE);
  draggables = [];
  drops = [];
});

afterEach(() => {
  // Destroying a draggable in mid-drag also takes its document listeners and the body class away,
  // so nothing leaks into the next test. It goes before the tree, while the rows it cleans up
  // still exist.
  draggables.forEach((draggable) => draggable.destroy());
  tree.destroy();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('starting a drag', () => {
  it('marks the body, the row and its shown descendants and adds a copy and a hidden indicator', () => {
    drag('A');
    press('A');

    expect(document.body.classList).toContain('lu-tree-dragging');
    expect(tree.marked('dragging')).toEqual(['A']);
    // Depth-first order through open rows only; B1 is no descendant of A and stays unmarked.
    expect(tree.marked('disabled-node')).toEqual(['A1', 'A2', 'A2a']);
    const copy = copyOf('A')!;
    expect(copy.textContent).toContain('A');
    expect([copy.style.width, copy.style.left, copy.style.top]).toEqual(['300px', '20px', '200px']);
    expect(indicatorOf('A')?.style.display).toBe('none');
  });

  // The second press finds the drag running and returns before dragStart$ is reached.
  it('announces the start once', () => {
    const draggable = drag('A');
    const starts: FlatItemNode[] = [];
    draggable.dragStart$.subscribe((node) => starts.push(node));
    press('A');
    press('A');
    expect(starts).toEqual([tree.node('A')]);
  });

  it('swallows a second press while the row is dragged', () => {
    drag('A');
    press('A');
    const outside = vi.fn();
    // Added after the first press, which is allowed to bubble, so that only the second one could
    // reach it.
    tree.container.addEventListener('mousedown', outside);
    const second = press('A');
    expect(second.defaultPrevented).toBe(true);
    expect(outside).not.toHaveBeenCalled();
  });

  // The first case is refused by the node's own canDrag, the second by the enabled callback. Both
  // are checked before the drag touches the page.
  it.each([
    ['a row that cannot be dragged', { canDrag: false }, true],
    ['a tree whose reordering is off', {}, false],
  ])('ignores presses on %s', (_label, spec, enabled) => {
    tree.destroy();
    tree = new DragTreeFixture([
      { name: 'A', level: 0, ...spec },
      { name: 'B', level: 0 },
    ]);
    const draggable = drag('A', { enabled: () => enabled });
    press('A');
    expect(draggable.dragging).toBe(false);
    expect(document.body.classList).not.toContain('lu-tree-dragging');
    expect(copyOf('A')).toBeNull();
  });

  it('ignores a press with another mouse button', () => {
    const draggable = drag('A');
    // Dispatched directly, because mouse() is fixed to button 0.
    tree.handle('A').dispatchEvent(new MouseEvent('mousedown', { button: 2, bubbles: true }));
    expect(draggable.dragging).toBe(false);
  });

  // A is open, so its subtree is aligned: A1 is shown again, and A2a is hidden because A2 is
  // collapsed. B is collapsed, so its subtree is not visited and B1 keeps the flag set here.
  // Ending the drag does not reset hidden flags.
  it('leaves the subtrees of collapsed top-level rows as they are and keeps the flags after the drag', () => {
    tree.node('B1').hidden = true;
    tree.node('A1').hidden = true;
    tree.node('A2').collapse();
    drag('X');
    press('X');
    release();
    const hidden = tree.nodes.filter((node) => node.hidden).map((node) => node.data?.['name']);
    expect(hidden).toEqual(['A2a', 'B1']);
  });
});

describe('ending a drag', () => {
  it.each([
    ['a release', () => release(), ['X center C']],
    ['Escape', () => document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' })), []],
  ])('%s leaves no trace', (_label, end, expected) => {
    drag('X');
    press('X');
    // This place shows the indicator and the next one marks C, so both kinds of trace exist before
    // the end.
    moveTo('A', ABOVE);
    moveTo('C', CENTER);
    end();

    expect(document.body.classList).not.toContain('lu-tree-dragging');
    expect([...tree.marked('dragging'), ...tree.marked('disabled-node'), ...tree.marked('drag-over')]).toEqual([]);
    expect(copyOf('X')).toBeNull();
    expect(indicatorOf('X')).toBeNull();
    expect(dropNames()).toEqual(expected);
  });

  // The first release has no place to announce, as no move came before it. Afterwards the document
  // listeners are gone, so the later move and release reach nothing.
  it('stops following the pointer after the release', () => {
    drag('X');
    press('X');
    release();
    moveTo('A', ABOVE);
    release();
    expect(drops).toEqual([]);
  });

  it('ends a running drag without a drop when the row goes', () => {
    const draggable = drag('A');
    press('A');
    // An allowed place, where a release would have announced a drop; destroy() must discard it.
    moveTo('C', CENTER);
    draggable.destroy();
    release();
    expect(document.body.classList).not.toContain('lu-tree-dragging');
    expect(drops).toEqual([]);
  });
});

describe('dropping', () => {
  // At the same height, 355, the horizontal position decides between three places: level 2 gives
  // below A2a, level 1 below A2, and level 0 above B, the next top-level row. Below the open row
  // A, the gap lies before its first child, hence above A1.
  it.each([
    ['above the first row', 'A', ABOVE, 0, 'X above A'],
    ['into a row', 'C', CENTER, 0, 'X center C'],
    ['below the last child at its depth', 'A2a', BELOW, 2, 'X below A2a'],
    ['below the last child one level up', 'A2a', BELOW, 1, 'X below A2'],
    ['below the last child at the top level', 'A2a', BELOW, 0, 'X above B'],
    ['above a row after a deeper one, moved right', 'B', ABOVE, 1, 'X below A2'],
    ['below an expanded row, above its first child', 'A', BELOW, 0, 'X above A1'],
  ])('%s', (_label, row, part, level, expected) => {
    drag('X');
    press('X');
    moveTo(row, part, level);
    release();
    expect(dropNames()).toEqual([expected]);
  });

  // Either place would leave the row where it already is. The copy's no-drop class is only a
  // display here: dragEnd announces a drop only when the tracker allows it, and it still does.
  it.each([
    ['below the row before it', 'X', 'C', BELOW, 'X below C'],
    ['above the row after it', 'C', 'X', ABOVE, 'C above X'],
  ])('still announces a drop %s, with the indicator hidden', (_label, dragged, row, part, expected) => {
    drag(dragged);
    press(dragged);
    moveTo(row, part);
    // Checked before the release, which removes both the indicator and the copy.
    expect(indicatorOf(dragged)?.style.display).toBe('none');
    expect(copyOf(dragged)?.classList).toContain('no-drop');
    release();
    expect(dropNames()).toEqual([expected]);
  });

  // A2 is a child of A, so dropping there would put A inside its own subtree.
  it('refuses the dragged row and its subtree as a new parent', () => {
    drag('A');
    press('A');
    moveTo('A2', CENTER);
    expect(copyOf('A')?.classList).toContain('no-drop');
    expect(tree.marked('drag-over')).toEqual([]);
    release();
    expect(drops).toEqual([]);
  });

  it('asks canDrop with the neighbours around the row under the pointer', () => {
    tree.destroy();
    tree = new DragTreeFixture([
      { name: 'A', level: 0, expanded: true },
      { name: 'B', level: 1, expanded: true },
      { name: 'C', level: 2 },
      { name: 'D', level: 0, expanded: true },
      { name: 'E', level: 1 },
      { name: 'X', level: 0 },
    ]);
    const canDrop = vi.fn<TreeCanDrop>(() => true);
    drag('X', { canDrop });
    press('X');
    // Nodes are compared by name, with "-" for an absent one; the position is a string and is kept
    // as it is.
    const name = (node: FlatItemNode | null | undefined) => node?.data?.['name'] ?? '-';
    const asked = () =>
      canDrop.mock.calls.map((call) => call.map((arg) => (typeof arg === 'string' ? arg : name(arg))));

    moveTo('C', BELOW, 1);
    moveTo('D', ABOVE, 2);
    moveTo('D', CENTER);
    expect(asked()).toEqual([
      ['X', '-', 'D', 'above', 'B', 'E'],
      ['X', '-', 'B', 'below', 'C', '-'],
      ['X', '-', 'D', 'center', '-', '-'],
    ]);
  });

  // Going from a refused place to an allowed one and back shows that the answer is taken anew: the
  // earlier permission for C must not let the last place through.
  it('drops nothing on a place that canDrop refuses', () => {
    drag('X', { canDrop: (_node, _from, _to, position) => position !== 'above' });
    press('X');
    moveTo('B', ABOVE);
    expect(copyOf('X')?.classList).toContain('no-drop');
    expect(indicatorOf('X')?.style.display).toBe('none');
    moveTo('C', CENTER);
    expect(copyOf('X')?.classList).not.toContain('no-drop');
    moveTo('B', ABOVE);
    release();
    expect(drops).toEqual([]);
  });

  it('refuses a place when no row has the chosen depth', () => {
    tree.destroy();
    tree = new DragTreeFixture([
      { name: 'A', level: 0, expanded: true },
      { name: 'B', level: 1, expanded: true },
      { name: 'C', level: 2 },
      { name: 'D', level: 0 },
      { name: 'X', level: 0 },
    ]);
    drag('X');
    press('X');
    // The only level-1 row leaves the page; a pause in the scroll zone measures the rows again.
    tree.node('B').el?.remove();
    // With a 900 px window the zone is 100 px deep, so 50 ends the drop tracker and 500, between
    // 100 and 800, creates a new one.
    mouse('mousemove', document, 30, 50);
    mouse('mousemove', document, 30, 500);
    moveTo('D', ABOVE, 1);
    expect(copyOf('X')?.classList).toContain('no-drop');
    release();
    expect(drops).toEqual([]);
  });
});

describe('the copy and the indicator', () => {
  // The copy is centred on the pointer's height: 300 - 40 / 2 = 280. Its left edge is 100 - 10 =
  // 90 with XY, while Y leaves it at the starting 20.
  it.each([
    ['both ways with XY', TreeDragAxis.XY, '90px'],
    ['vertically only with Y', TreeDragAxis.Y, '20px'],
  ])('the copy follows the pointer %s', (_label, axis, left) => {
    drag('X', { axis });
    press('X');
    mouse('mousemove', document, 100, 300);
    expect([copyOf('X')?.style.top, copyOf('X')?.style.left]).toEqual(['280px', left]);
  });

  // Both tops lie 5 px above the border between rows: 200 - 5 = 195 above A, and 240 + 40 - 5 =
  // 275 below A1.
  it.each([
    ['above a top-level row', 'A', ABOVE, 0, ['195px', '30px', '300px']],
    ['below a child at its depth', 'A1', BELOW, 1, ['275px', '70px', '270px']],
  ])('is placed %s', (_label, row, part, level, expected) => {
    drag('X');
    press('X');
    moveTo(row, part, level);
    const indicator = indicatorOf('X')!;
    expect(indicator.style.display).toBe('block');
    expect([indicator.style.top, indicator.style.left, indicator.style.width]).toEqual(expected);
  });

  it('hides the indicator and marks the row to drop into', () => {
    drag('X');
    press('X');
    // Shows the indicator first; otherwise the check for "none" would also pass on its initial
    // hidden state.
    moveTo('A', ABOVE);
    moveTo('C', CENTER);
    expect(indicatorOf('X')?.style.display).toBe('none');
    expect(tree.marked('drag-over')).toEqual(['C']);
  });
});

describe('opening a hovered row', () => {
  it('opens a row hovered in its middle after 300 ms and offers its children at once', () => {
    drag('X');
    press('X');
    moveTo('B', CENTER);
    // Stops 1 ms short, so that the next single millisecond proves the 300 ms limit exactly.
    vi.advanceTimersByTime(299);
    expect(tree.node('B').isExpanded()).toBe(false);
    vi.advanceTimersByTime(1);
    expect(tree.node('B').isExpanded()).toBe(true);

    // B1 now takes the height where C was. The rows are ordered again right after the opening, so
    // this move finds B1 without a pause in a scroll zone.
    moveTo('B1', CENTER);
    release();
    expect(dropNames()).toEqual(['X center B1']);
  });

  // The 300 ms count from B, the first middle reached, and C gets no timer of its own although it
  // is marked too. An above place clears both marks.
  it('keeps the first row and its timer when the pointer moves to another middle', () => {
    drag('X');
    press('X');
    moveTo('B', CENTER);
    moveTo('C', CENTER);
    expect(tree.marked('drag-over')).toEqual(['B', 'C']);
    vi.advanceTimersByTime(300);
    expect([tree.node('B').isExpanded(), tree.node('C').isExpanded()]).toEqual([true, false]);
    moveTo('A', ABOVE);
    expect(tree.marked('drag-over')).toEqual([]);
  });

  it('does not open the row when an above or below place comes first', () => {
    drag('X');
    press('X');
    moveTo('B', CENTER);
    vi.advanceTimersByTime(200);
    moveTo('B', ABOVE);
    // Far beyond the 100 ms that were left, which shows that the opening was cancelled and not
    // merely delayed.
    vi.advanceTimersByTime(1000);
    expect(tree.node('B').isExpanded()).toBe(false);
  });

  it.each([
    ['the dragged row', 'B', 'B'],
    ['a shown descendant of the dragged row', 'A', 'A1'],
  ])('never opens %s', (_label, dragged, hovered) => {
    // Watches the call itself, since the open state alone would not reveal an attempt on a row
    // such as A1, which has no children.
    const opened = vi.spyOn(tree.node(hovered), 'expand');
    drag(dragged);
    press(dragged);
    moveTo(hovered, CENTER);
    vi.advanceTimersByTime(1000);
    expect(opened).not.toHaveBeenCalled();
  });
});

describe('auto-scrolling', () => {
  it.each([
    ['a 500 px window', 500, 75],
    ['a 900 px window', 900, 100],
  ])('scrolls in zones measured against %s', (_label, height, zone) => {
    setWindowHeight(height);
    drag('X');
    press('X');
    const scrolls = vi.mocked(window.scrollBy);
    // One pixel on each side of both zone borders. For 500 px these are 74, 76, 424 and 426: only
    // 74 scrolls up and only 426 scrolls down, so two calls are expected.
    for (const y of [zone - 1, zone + 1, height - zone - 1, height - zone + 1]) {
      mouse('mousemove', document, 100, y);
    }
    expect(scrolls.mock.calls).toEqual([
      [0, -2],
      [0, 2],
    ]);
  });

  it('scrolls the pane that holds the tree when the window does not scroll', () => {
    const pane = document.createElement('div');
    // A pane counts as the scroller only if its overflow permits scrolling and its content is
    // higher than itself, so both heights are set by hand. It must hold the tree before the press,
    // when the scroller is looked up.
    pane.style.overflowY = 'auto';
    Object.defineProperty(pane, 'scrollHeight', { value: 2000 });
    Object.defineProperty(pane, 'clientHeight', { value: 900 });
    document.body.appendChild(pane);
    pane.appendChild(tree.container);
    pane.scrollTop = 100;
    drag('X');
    press('X');
    mouse('mousemove', document, 100, 850);
    mouse('mousemove', document, 100, 50);
    mouse('mousemove', document, 100, 50);
    // One step down and two up, 2 px each: 100 + 2 - 2 - 2 = 98. The zones are still measured
    // against the window, not the pane.
    expect(pane.scrollTop).toBe(98);
    expect(window.scrollBy).not.toHaveBeenCalled();
    pane.remove();
  });

  it('drops nothing on a release in a scroll zone', () => {
    drag('X');
    press('X');
    moveTo('A', ABOVE);
    // Entering the zone destroys the tracker and with it the place above A, so the release has
    // nothing to announce.
    mouse('mousemove', document, 100, 50);
    release();
    expect(drops).toEqual([]);
  });

  it('measures the rows again when the pointer leaves the zone', () => {
    drag('X');
    press('X');
    mouse('mousemove', document, 100, 50);
    // Opened directly on the node, not through a hover, so nothing reorders the rows; only the new
    // tracker made on leaving the zone can know B1.
    tree.node('B').expand();
    moveTo('B1', CENTER);
    release();
    expect(dropNames()).toEqual(['X center B1']);
  });
});

describe('touch', () => {
  it('drags with the first touch and keeps the page from scrolling', () => {
    drag('X');
    // Prevented defaults are possible because the touch listeners that drag are registered as not
    // passive.
    const start = touch('touchstart', tree.handle('X'), 30, 460);
    expect(start.defaultPrevented).toBe(true);
    const move = touch('touchmove', document, tree.levelX(0), tree.top('A') + ABOVE);
    expect(move.defaultPrevented).toBe(true);
    // The pointer is at 200 + 5 = 205, and half the row's height is taken off: 205 - 20 = 185.
    expect(copyOf('X')?.style.top).toBe('185px');
    touch('touchend', document, 0, 0);
    expect(dropNames()).toEqual(['X above A']);
  });
});
