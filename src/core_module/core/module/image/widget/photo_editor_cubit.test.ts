/*
 * Drives the photo editor's state object directly, without a page or canvas, and checks the
 * document it holds after each series of edits. The tests cover crop arithmetic, undo and reset
 * history, text selection and placement, and how tools drop unfinished work. Documents are
 * compared by identity where history matters and by content where the numbers matter.
 */
import { describe, expect, it } from 'vitest';
import { cropDoc, PhotoEditorCubit, type EditorDoc } from './photo_editor_cubit';

/**
 * Gives each test its own editor with a photo already loaded; the worked numbers below depend on
 * the 800 by 600 default.
 */
function ready(width = 800, height = 600): PhotoEditorCubit {
  const cubit = new PhotoEditorCubit();
  cubit.loaded(width, height);
  return cubit;
}

/**
 * Places a text through a tap that hits no existing text, and returns the new id. The text must
 * not be blank: a blank draft places nothing and the tap clears the selection, so null would come
 * back despite the assertion.
 */
function withText(cubit: PhotoEditorCubit, text: string, x: number, y: number): number {
  cubit.typeText(text);
  cubit.tap(x, y, null);
  return cubit.state.selectedText!;
}

describe('PhotoEditorCubit', () => {
  it('crops twice: the kept part adds up in source pixels and strokes and texts move along', () => {
    const cubit = ready();
    cubit.addStroke([100, 100, 300, 200]);
    const id = withText(cubit, 'AREA 1', 400, 300);
    cubit.chooseTool('crop');
    cubit.setCropBox({ x: 50.4, y: 20, width: 600, height: 500.6 });
    cubit.applyCrop();
    cubit.setCropBox({ x: 10, y: 10, width: 300, height: 200 });
    cubit.applyCrop();
    const { doc } = cubit.state;
    // The first box starts at (50, 20) once rounded and the second at (10, 10) within that result,
    // so the offset from the source is (60, 30).
    expect(doc.crop).toEqual({ x: 60, y: 30, width: 300, height: 200 });
    // Even entries are x and lose 60, odd entries are y and lose 30: (100, 100) becomes (40, 70).
    expect(doc.strokes[0].points).toEqual([40, 70, 240, 170]);
    expect(doc.texts).toEqual([expect.objectContaining({ id, x: 340, y: 270 })]);
    // The box starts again on the whole of what is left.
    expect(cubit.state.cropBox).toEqual({ x: 0, y: 0, width: 300, height: 200 });
  });

  it('undoes every kind of change in turn, back to the photo as it came', () => {
    const cubit = ready();
    const versions: EditorDoc[] = [cubit.state.doc];
    const steps: [string, () => void][] = [
      ['stroke', () => cubit.addStroke([1, 2, 3, 4])],
      ['text', () => void withText(cubit, 'A', 10, 10)],
      ['move', () => cubit.moveText(cubit.state.selectedText!, 50, 60)],
      ['resize', () => cubit.resizeText(cubit.state.selectedText!, 80, 50, 60)],
      ['colour', () => cubit.chooseColor(4)],
      ['filter', () => cubit.chooseFilter('Sepia')],
      ['crop', () => (cubit.chooseTool('crop'), cubit.chooseRatio(1), cubit.applyCrop())],
      ['remove', () => (cubit.chooseTool('text'), cubit.selectText(cubit.state.doc.texts[0].id), cubit.removeSelectedText())],
    ];
    for (const [, step] of steps) {
      step();
      versions.push(cubit.state.doc);
    }
    // A step that committed nothing would leave the same document object in place and make this
    // set smaller.
    expect(new Set(versions).size).toBe(steps.length + 1);
    // The last version is the one on show, so the walk starts one before it. Undo must restore the
    // stored object itself, hence toBe.
    for (let i = versions.length - 2; i >= 0; i--) {
      cubit.undo();
      expect(cubit.state.doc).toBe(versions[i]);
    }
    expect(cubit.canUndo).toBe(false);
    expect(cubit.isPristine).toBe(true);
    // One undo too many, with the history empty, must leave the document alone.
    cubit.undo();
    expect(cubit.state.doc).toBe(versions[0]);
  });

  it('resets to the photo as it came; undo brings the edits back; a reset of nothing is no step', () => {
    const cubit = ready();
    cubit.reset();
    expect(cubit.canUndo).toBe(false);
    cubit.chooseFilter('Sepia');
    cubit.chooseTool('crop');
    cubit.chooseRatio(16 / 9);
    cubit.applyCrop();
    const edited = cubit.state.doc;
    cubit.reset();
    expect(cubit.state.doc).toEqual({ crop: { x: 0, y: 0, width: 800, height: 600 }, filter: 'Asli', strokes: [], texts: [] });
    // The crop box follows the picture now shown.
    expect(cubit.state.cropBox).toEqual({ x: 0, y: 75, width: 800, height: 450 });
    cubit.undo();
    expect(cubit.state.doc).toBe(edited);
  });

  it('in text mode a tap takes a text, places the typed text, or lets go', () => {
    const cubit = ready();
    cubit.chooseTool('text');
    cubit.tap(100, 100, null);
    expect(cubit.state.doc.texts).toEqual([]);
    cubit.typeText('  ');
    cubit.tap(100, 100, null);
    expect(cubit.state.doc.texts).toEqual([]);

    cubit.chooseColor(2);
    const id = withText(cubit, ' AREA 1 ', 120, 90);
    // The draft is trimmed on placing, and the colour index supplies both the fill and the edge.
    expect(cubit.state.doc.texts).toEqual([{ id, text: 'AREA 1', x: 120, y: 90, fontSize: 44, color: '#2196F3', edge: '#000000' }]);
    expect(cubit.state.draftText).toBe('');
    cubit.tap(5, 5, null);
    expect(cubit.state.selectedText).toBeNull();
    cubit.tap(120, 90, id);
    expect(cubit.state.selectedText).toBe(id);
    // A colour chosen with a text in hand recolours it, as one step.
    cubit.chooseColor(1);
    expect(cubit.state.doc.texts[0]).toMatchObject({ color: '#FFFFFF', edge: '#000000' });
    cubit.undo();
    expect(cubit.state.doc.texts[0]).toMatchObject({ color: '#2196F3' });
    // Putting the tool down lets go of the text.
    cubit.chooseTool('text');
    expect([cubit.state.tool, cubit.state.selectedText]).toEqual([null, null]);
  });

  it('a crop box not applied is dropped with its tool; the brush width follows the picture', () => {
    const cubit = ready(1920, 1080);
    cubit.chooseTool('crop');
    expect(cubit.state.cropBox).toEqual({ x: 0, y: 0, width: 1920, height: 1080 });
    cubit.setCropBox({ x: 10, y: 10, width: 100, height: 100 });
    cubit.chooseTool('brush');
    expect(cubit.state.cropBox).toBeNull();
    expect(cubit.state.doc.crop.width).toBe(1920);
    // Each pass picks a width and then reads it, so the widest stays chosen and the stroke below
    // gets 27.
    expect([0, 1, 2].map((i) => (cubit.chooseBrushWidth(i), cubit.brushWidth()))).toEqual([5, 11, 27]);
    // A single number is not even one point, so no stroke is kept.
    cubit.addStroke([7]);
    expect(cubit.state.doc.strokes).toEqual([]);
    cubit.addStroke([1, 1, 9, 9]);
    expect(cubit.state.doc.strokes).toEqual([{ points: [1, 1, 9, 9], color: '#000000', width: 27 }]);
  });

  it('crops to whole pixels inside the picture', () => {
    // The left edge is pulled in from -5 to 0, the top rounds from 70.6 to 71, the width is cut to
    // 100, and 80 - 71 leaves 9 for the height.
    const doc = cropDoc({ crop: { x: 0, y: 0, width: 100, height: 80 }, filter: 'Asli', strokes: [], texts: [] }, { x: -5, y: 70.6, width: 300, height: 40 });
    expect(doc.crop).toEqual({ x: 0, y: 71, width: 100, height: 9 });
  });
});
