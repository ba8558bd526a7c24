// Whether the whole text is a web address: scheme, host (names or four numbers), port, path, query and fragment.
const WEB_ADDRESS =
  /^(https?:\/\/)?(([a-z\d]([a-z\d-]*[a-z\d])?\.)+[a-z]{2,}|\d{1,3}(\.\d{1,3}){3})(:\d+)?(\/[-a-z\d%_.~+]*)*(\?[;&a-z\d%_.~+=-]*)?(#[-a-z\d_]*)?$/i;

export const isURL = (text: string): boolean => text !== '' && WEB_ADDRESS.test(text);
