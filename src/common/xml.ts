type XmlScope = Document | Element;

/** Reads an XML file while the page waits. `fetch` cannot read from file://. */
export function readXmlFile(path: string): Document {
  const request = new XMLHttpRequest();
  request.open("GET", path, false);
  // A file's name need not end in .xml, and the engine goes by the name.
  request.overrideMimeType("application/xml");
  request.send();
  if (request.status >= 400) throw new Error(`${path} could not be fetched`);
  if (!request.responseXML) throw new Error(`${path} is not well-formed XML`);
  return request.responseXML;
}

/** Every element of a name in the scope, at any depth and in document order. */
export const allElements = (scope: XmlScope, name: string) => [...scope.querySelectorAll(name)];

export function firstElement(scope: XmlScope, name: string): Element {
  const element = scope.querySelector(name);
  if (!element) throw new Error(`<${name}> is missing from ${scope.nodeName}`);
  return element;
}

export const firstText = (scope: XmlScope, name: string) =>
  firstElement(scope, name).textContent ?? "";
