import type { Visit } from "./navigation";

/**
 * The keys are also the options of the device choice, and main.tsx starts with "Phone", so that
 * name has to stay the same in both places.
 */
export const DEVICES: Record<string, { width: number; height: number; scale: number }> = {
  "Small phone": { width: 320, height: 568, scale: 1 },
  Phone: { width: 360, height: 640, scale: 1 },
  "Large phone": { width: 412, height: 915, scale: 0.8 },
  Tablet: { width: 800, height: 1280, scale: 0.57 },
};

/** The one page that takes its data from its address. */
const QUERIES: Record<string, string> = {
  "McqDnd/morvane/CompleteTest": "?lname=Introductions&score=5&max=6&stars=4",
};

interface ChoiceProps {
  name: string;
  options: string[];
  value: string | undefined;
  onChoose: (option: string) => void;
}

/**
 * An option without a value attribute uses its text as its value, so onChoose receives exactly the
 * string from the list.
 */
export function Choice({ name, options, value, onChoose }: ChoiceProps) {
  return (
    <label>
      {name}
      <select value={value} onChange={(event) => onChoose(event.currentTarget.value)}>
        {options.map((option) => (
          <option key={option}>{option}</option>
        ))}
      </select>
    </label>
  );
}

interface PageListProps {
  pages: string[];
  visit: Visit;
  onOpen: (page: string) => void;
}

/**
 * While a notice shows, the visit has no page and no button is marked as current.
 */
export function PageList({ pages, visit, onOpen }: PageListProps) {
  return (
    <>
      <h2>Pages</h2>
      {pages.map((page) => (
        <button
          key={page}
          type="button"
          aria-current={"page" in visit && visit.page === page}
          onClick={() => onOpen(page)}
        >
          {page}
        </button>
      ))}
    </>
  );
}

/**
 * The visit decides between a built page in a frame and a notice: menu/Menu loads
 * dist/menu/Menu.html. A notice's Continue does the same as Back.
 */
export function Device({
  name,
  visit,
  onBack,
}: {
  name: string;
  visit: Visit;
  onBack: () => void;
}) {
  const { width, height, scale } = DEVICES[name] ?? {};
  return (
    <div
      class="device"
      style={{ "--width": `${width}px`, "--height": `${height}px`, "--scale": scale }}
    >
      <div class="glass">
        {"page" in visit ? (
          <iframe title="Screen" src={`dist/${visit.page}.html${QUERIES[visit.page] ?? ""}`} />
        ) : (
          <div class="notice" role="status">
            <h2>{visit.title}</h2>
            <p>{visit.notice}</p>
            <button type="button" onClick={onBack}>
              Continue
            </button>
          </div>
        )}
      </div>
      <button type="button" onClick={onBack}>
        Back
      </button>
    </div>
  );
}

/**
 * Each new call shifts all rows down by one, but rows hold nothing except text, so their position
 * is enough as a key.
 */
export function CallList({ calls }: { calls: string[] }) {
  return (
    <aside class="panel">
      <h2>Calls to the host, newest first</h2>
      <ul role="log">
        {calls.map((call, index) => (
          <li key={index}>{call}</li>
        ))}
      </ul>
    </aside>
  );
}
