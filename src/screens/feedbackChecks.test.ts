/*
 * Checks the form validation and the reading of question types with plain values. Each row gives
 * an input and the exact result expected.
 */
import { checkFeedback, readQuestionTypes } from './feedbackChecks';

const type = { iid: 7, questionName: '功能异常' };
/**
 * Each character is one UTF-16 unit, so the length is exactly the minimum of 10 and the slice of 9
 * falls just below it.
 */
const ten = '一二三四五六七八九十';

describe('checkFeedback', () => {
  // The rows follow the order of the checks. The first one also lacks content and contact, yet
  // only the missing type is reported.
  it.each([
    ['no type', { selectItem: null, content: '', contact: '' }, '请选择您想反馈的问题类型'],
    [
      'no description',
      { selectItem: type, content: '', contact: '13800138000' },
      '请输入您所遇到的问题',
    ],
    [
      '9 characters',
      { selectItem: type, content: ten.slice(0, 9), contact: '13800138000' },
      '请输入不少于10个字的问题描述',
    ],
    // An emoji is two UTF-16 code units: five of them count as ten.
    ['five emoji', { selectItem: type, content: '😀😀😀😀😀', contact: '' }, '请输入手机号'],
    ['no number', { selectItem: type, content: ten, contact: '' }, '请输入手机号'],
    ['four digits', { selectItem: type, content: ten, contact: '1380' }, '您输入的手机号不合规'],
    [
      'second digit 2',
      { selectItem: type, content: ten, contact: '12800138000' },
      '您输入的手机号不合规',
    ],
    ['a sound form', { selectItem: type, content: ten, contact: '13800138000' }, null],
  ])('%s', (_name, form, message) => {
    expect(checkFeedback(form)).toBe(message);
  });
});

describe('readQuestionTypes', () => {
  // An empty list and null differ: a success without a list gives [], a failed answer gives null.
  // The entry 'junk' is dropped because it is not a record.
  it.each([
    ['a success', { code: 200, success: true, data: { list: [type, 'junk'] } }, [type]],
    ['code as text', { code: '200', success: true, data: { list: [type] } }, [type]],
    ['no list', { code: 200, success: true, data: {} }, []],
    ['no data', { code: 200, success: true }, []],
    ['success false', { code: 200, success: false, data: { list: [type] } }, null],
    ['another code', { code: 500, success: true, data: { list: [type] } }, null],
    ['a text', 'ok', null],
  ])('%s', (_name, answer, types) => {
    expect(readQuestionTypes(answer)).toEqual(types);
  });
});
