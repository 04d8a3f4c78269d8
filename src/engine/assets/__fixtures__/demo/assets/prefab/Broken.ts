/** Not node data: loading it as a prefab fails. */
export const notAPrefab = { title: "nothing here" };
