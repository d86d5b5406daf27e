/*
 * Checks the shared text field and the labelled box around it by rendering them into a DOM and
 * reading tags, attributes and inline styles. The field cases build a controller, pass it to the
 * factory function and look the field up by its placeholder. The box cases wrap the same field, so
 * they also cover how the label's id reaches it through context.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { TextEditingController } from '#/core_module/core/custom/text_editing_controller';
import { getTemplateTextfield } from './template_textfield';
import { CustomTextFieldWidget } from './custom_text_field_widget';

afterEach(cleanup);

const icon = <svg data-testid="icon" />;

describe('getTemplateTextfield', () => {
  it('binds the field to its controller both ways', () => {
    const c = new TextEditingController('awal');
    const seen: [string, string][] = [];
    // Registered before rendering, so the log holds both changes in order, each with the source
    // that tells a user's edit from a program's.
    c.addListener((text, source) => seen.push([text, source]));
    render(<>{getTemplateTextfield(c, 'Username', undefined, icon, undefined)}</>);
    const field = screen.getByPlaceholderText('Username') as HTMLInputElement;
    expect(field.value).toBe('awal');
    fireEvent.change(field, { target: { value: 'budi' } });
    // This assignment happens outside a React event, so act is needed to flush the re-render
    // before the value is read.
    act(() => {
      c.text = 'andi';
    });
    expect(field.value).toBe('andi');
    expect(seen).toEqual([
      ['budi', 'user'],
      ['andi', 'program'],
    ]);
  });

  // The box height is the line count times 24: 8 lines give 192px, and 2.7 is truncated to 2,
  // giving 48px. An undefined maxLines falls back to 1, which renders an input without a rows
  // attribute, hence null.
  const shapes = [
    { maxLines: undefined, tag: 'INPUT', rows: null, mode: 'text', iconAlign: 'center', boxHeight: '24px' },
    { maxLines: 8, tag: 'TEXTAREA', rows: '8', mode: 'text', iconAlign: 'flex-start', boxHeight: '192px' },
    { maxLines: 2.7, tag: 'TEXTAREA', rows: '2', mode: 'text', iconAlign: 'flex-start', boxHeight: '48px' },
  ];
  for (const s of shapes) {
    it(`maxLines ${s.maxLines ?? 'default'}: ${s.tag.toLowerCase()}, icon ${s.iconAlign} in a box of ${s.boxHeight}`, () => {
      render(<>{getTemplateTextfield(new TextEditingController(), 'Catatan', undefined, icon, undefined, { maxLines: s.maxLines })}</>);
      const field = screen.getByPlaceholderText('Catatan');
      expect(field.tagName).toBe(s.tag);
      expect(field.getAttribute('rows')).toBe(s.rows);
      expect(field.getAttribute('inputmode')).toBe(s.mode);
      // The icon's direct parent is the fixed-width box that carries the height and alignment
      // under test.
      const box = screen.getByTestId('icon').parentElement!;
      expect([box.style.alignItems, box.style.height]).toEqual([s.iconAlign, s.boxHeight]);
    });
  }

  it('passes a keyboard type, read-only and a tap through (a picker field)', () => {
    const onTap = vi.fn();
    const c = new TextEditingController();
    render(<>{getTemplateTextfield(c, 'Tanggal', undefined, icon, undefined, { readOnly: true, onTap, textInputType: 'number' })}</>);
    const field = screen.getByPlaceholderText('Tanggal') as HTMLInputElement;
    expect(field.readOnly).toBe(true);
    expect(field.getAttribute('inputmode')).toBe('numeric');
    fireEvent.click(field);
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('hands the hint style to the placeholder rule', () => {
    // React adds no unit to custom properties, so the field itself must turn the number 12 into
    // 12px. A null icon leaves out the icon box.
    render(<>{getTemplateTextfield(new TextEditingController(), 'Cari', { color: 'rgb(1, 2, 3)', fontSize: 12 }, null, undefined)}</>);
    const field = screen.getByPlaceholderText('Cari');
    expect(field.className).toBe('qel-text-field');
    expect(field.style.getPropertyValue('--qel-hint-color')).toBe('rgb(1, 2, 3)');
    expect(field.style.getPropertyValue('--qel-hint-font-size')).toBe('12px');
  });
});

describe('CustomTextFieldWidget', () => {
  it('puts its label 8 above the box and names the field by it', () => {
    render(
      <CustomTextFieldWidget label="Username" labelColor={0xff1f224f} color="white" radius={14} padding={4}>
        {getTemplateTextfield(new TextEditingController(), 'Username', undefined, icon, undefined)}
      </CustomTextFieldWidget>,
    );
    // Found through aria-labelledby, which the field takes from the context its wrapper provides.
    // The placeholder has the same text but plays no part in this lookup.
    const field = screen.getByLabelText('Username');
    expect(field.tagName).toBe('INPUT');
    const label = screen.getByText('Username');
    expect(label.style.marginBottom).toBe('8px');
    // The colour number is read as alpha, red, green, blue: ff is opaque, and 1f, 22 and 4f are
    // 31, 34 and 79.
    expect(label.style.color).toBe('rgb(31, 34, 79)');
    const box = screen.getByTestId('text-field-box');
    expect([box.style.borderRadius, box.style.padding, box.style.background]).toEqual(['14px', '4px', 'white']);
  });

  it('has no label and no gap above its box without a label', () => {
    render(
      <CustomTextFieldWidget radius={10} isExpanded>
        {getTemplateTextfield(new TextEditingController(), 'Cari', undefined, icon, undefined)}
      </CustomTextFieldWidget>,
    );
    const box = screen.getByTestId('text-field-box');
    // No previous sibling means that no label element is rendered at all, not even an empty one
    // that would leave a gap.
    expect(box.previousElementSibling).toBeNull();
    expect(box.style.borderRadius).toBe('10px');
    expect(screen.getByPlaceholderText('Cari').getAttribute('aria-labelledby')).toBeNull();
    // Expanded: the box takes the free height and centres its field.
    expect([box.style.flexGrow, box.style.alignItems]).toEqual(['1', 'center']);
  });
});
