import { imgTransfer } from './imgTransfer';

describe('imgTransfer', () => {
  it.each([
    ['/upload/a.png', 'https://img.test/upload/a.png'],
    ['upload/a.png', 'https://img.testupload/a.png'],
    ['https://cdn.example/a.png', 'https://cdn.example/a.png'],
    ['/proxy?target=http%3A%2F%2Fx', '/proxy?target=http%3A%2F%2Fx'],
    ['', ''],
    [undefined, ''],
    [null, ''],
  ])('%p gives %p', (path, expected) => {
    expect(imgTransfer(path)).toBe(expected);
  });
});
