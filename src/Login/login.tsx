// A mock-up: the fields take typing, and nothing has an action.
import "./login.css";
import { type IconNode, Lock, User } from "lucide";
import type { ComponentChildren } from "preact";
import { Icon } from "../common/icon";
import { draw, onLoad } from "../common/page";

/**
 * Puts the icon behind the input as a button that is out of the tab order and hidden from screen
 * readers. The field gets its spoken name from the input's own `aria-label`.
 */
function Field({ icon, children }: { icon: IconNode; children: ComponentChildren }) {
  return (
    <div class="field">
      {children}
      <button type="button" tabIndex={-1} aria-hidden>
        <Icon shape={icon} />
      </button>
    </div>
  );
}

/**
 * No form surrounds the inputs, so Enter submits nothing, and what is typed stays in the inputs
 * themselves.
 */
function craeteLogin() {
  draw(
    <div class="login">
      <div class="panel">
        <h1>Quorvel</h1>
        <h2>Login</h2>
        <Field icon={User}>
          <input type="text" placeholder="User Name" aria-label="User Name" />
        </Field>
        <Field icon={Lock}>
          <input type="password" placeholder="Password" aria-label="Password" />
        </Field>
        <div class="actions">
          <span>Lost Your password?</span>
          <button type="button" class="button">
            Sign In
          </button>
        </div>
      </div>
    </div>,
  );
}

function initialise() {
  craeteLogin();
}

// Passed on, not called, so that `onLoad` picks the moment of drawing.
onLoad(initialise);
