/*
 * Pins the texts made from caught values: one helper strips every "Exception: " from the text
 * form, the other takes anything at all and must give a string instead of throwing.
 */
import { describe, expect, it } from 'vitest';
import { AppException, StorageException } from './app_exception';
import { ExceptionHelper, UnidentifiedExceptionHelper } from './exception_helper';

describe('exception texts', () => {
  it('removes every "Exception: " from the text form', () => {
    expect(ExceptionHelper.returnMessage(new AppException('Exception: Exception: gagal login'))).toBe('gagal login');
    expect(ExceptionHelper.returnMessage('Exception: a, Exception: b')).toBe('a, b');
  });

  // Object.create(null) has no toString, so String(error) throws a TypeError and the helper's
  // catch supplies 'Gagal'.
  it.each<[string, unknown, string]>([
    ['an AppException', new AppException('Exception: Token habis'), 'Token habis'],
    ['a plain Error', new Error('Koneksi putus'), 'Koneksi putus'],
    ['a store error', new StorageException('Box ditutup'), 'Box ditutup'],
    ['a thrown text', 'teks', 'teks'],
    ['a number', 42, '42'],
    ['null', null, 'null'],
    ['a value without a text form', Object.create(null), 'Gagal'],
  ])('gives a text for %s', (_name, error, text) => {
    expect(UnidentifiedExceptionHelper.returnMessage(error)).toBe(text);
  });
});
