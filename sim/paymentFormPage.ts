/** The HTML of the simulated payment provider's hosted form. */

export interface FormPageModel {
  /**
   * Goes unescaped into the nonce attributes of the style and the executable script, so it must
   * hold no quotes or markup. Under a Content-Security-Policy that uses nonces, it has to equal
   * the one in the policy.
   */
  nonce: string;
  /**
   * Handed to the page script, which posts it back with the card fields to say which form is being
   * paid.
   */
  formToken: string;
  /** Origin of the embedding web page that receives the answer, or null (native web view only). */
  parentOrigin: string | null;
  /** Null when the form token no longer opens a form. */
  form: {
    /**
     * Plain text: `renderFormPage` escapes it, so a title escaped beforehand would show its
     * entities on screen.
     */
    title: string;
    /**
     * Shown as given apart from escaping, so it comes already formatted, for instance "50,00 €".
     */
    amountText: string;
    /** A saved card pays with its security code only. */
    savedCard: { brand: string; last4: string } | null;
  } | null;
}

/**
 * Works in one pass, so the "&" of an inserted entity is not escaped again: `<b>` gives
 * `&lt;b&gt;`. Both quote characters are covered, which makes the result usable inside quoted
 * attributes as well as in text.
 */
export function escapeHtml(text: string): string {
  // The character class and the map must list the same characters. The cast hides a missing entry
  // from the compiler, and that character would be printed as "undefined".
  return text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] as string,
  );
}

/** JSON for an inline data block: "<" is escaped so the text cannot close the script element. */
function jsonBlock(value: unknown): string {
  // In JSON a "<" can only occur inside a string, so the swap keeps the syntax valid, and
  // `JSON.parse` in the page restores it. HTML entities would not do here, because browsers don't
  // decode them inside a script element.
  return JSON.stringify(value).replace(/</g, '\\u003c');
}

/**
 * Takes whole cents and keeps two decimals, without grouping thousands: 5000 gives "50,00 €" and
 * 123456 gives "1234,56 €".
 */
export function formatEuros(cents: number): string {
  return `${(cents / 100).toFixed(2).replace('.', ',')} €`;
}

/**
 * The selectors rely on the ids and classes written by `renderFormPage`, and on the `aria-invalid`
 * attribute that the page script sets on a refused field.
 */
const STYLE = `
  :root { font-family: system-ui, -apple-system, "Segoe UI", Roboto, sans-serif; color: #1f2933; }
  body { margin: 0; padding: 20px; background: #f5f7fa; }
  main { max-width: 420px; margin: 0 auto; background: #fff; border-radius: 12px; padding: 20px; box-shadow: 0 2px 8px rgba(0,0,0,.08); }
  h1 { font-size: 18px; margin: 0 0 4px; }
  .amount { color: #52606d; margin: 0 0 16px; }
  label { display: block; font-size: 13px; margin: 12px 0 4px; color: #3e4c59; }
  input { box-sizing: border-box; width: 100%; padding: 10px; font-size: 16px; border: 1px solid #cbd2d9; border-radius: 8px; }
  input[aria-invalid="true"] { border-color: #e12d39; }
  .row { display: flex; gap: 12px; } .row > div { flex: 1; }
  .error { color: #e12d39; font-size: 13px; min-height: 18px; margin: 8px 0 0; }
  .buttons { display: flex; gap: 12px; margin-top: 16px; }
  button { flex: 1; padding: 12px; font-size: 16px; border-radius: 8px; border: 0; cursor: pointer; }
  #pay { background: #03a4ff; color: #fff; } #cancel { background: #f0f0f0; color: #323f4b; }
  button:disabled { opacity: .5; cursor: default; }
  .secure { font-size: 12px; color: #7b8794; text-align: center; margin-top: 16px; }
  .outcome { font-weight: 600; margin-top: 12px; }
`;

// Runs in the page: sends the outcome to the embedding app (web frame and native web view).
const SCRIPT = `
(function () {
  var config = JSON.parse(document.getElementById('form-config').textContent);
  function post(text) {
    if (config.parentOrigin && window.parent && window.parent !== window) window.parent.postMessage(text, config.parentOrigin);
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
  }
  var form = document.getElementById('card-form');
  var cancel = document.getElementById('cancel');
  var errorBox = document.getElementById('form-error');
  cancel.addEventListener('click', function () {
    cancel.disabled = true;
    post(JSON.stringify({ 'kr-cancelled': true }));
  });
  if (!form) return;
  var pay = document.getElementById('pay');
  form.addEventListener('submit', function (event) {
    event.preventDefault();
    errorBox.textContent = '';
    ['number', 'expiry', 'cvv'].forEach(function (f) { var i = document.getElementById(f); if (i) i.removeAttribute('aria-invalid'); });
    pay.disabled = true;
    var value = function (id) { var i = document.getElementById(id); return i ? i.value : ''; };
    fetch('/payment-form/pay', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ formToken: config.formToken, number: value('number'), expiry: value('expiry'), cvv: value('cvv') })
    }).then(function (response) {
      return response.json().then(function (body) { return { ok: response.ok, body: body }; });
    }).then(function (result) {
      if (!result.ok) {
        errorBox.textContent = result.body.message || 'Le paiement n\\u2019a pas pu être traité.';
        var field = result.body.field && document.getElementById(result.body.field);
        if (field) { field.setAttribute('aria-invalid', 'true'); field.focus(); }
        pay.disabled = result.body.closed === true;
        return;
      }
      form.querySelectorAll('input').forEach(function (i) { i.value = ''; i.disabled = true; });
      cancel.disabled = true;
      document.getElementById('outcome').textContent = result.body.pending ? 'Paiement en cours de traitement' : result.body.accepted ? 'Paiement accepté' : 'Paiement refusé';
      post(result.body.message);
    }).catch(function () {
      errorBox.textContent = 'Le service de paiement est injoignable. Réessayez.';
      pay.disabled = false;
    });
  });
})();
`;

/**
 * The element ids in this markup are a contract with `SCRIPT`, which looks them up by name.
 * `cancel` must exist in both variants, since the script attaches its listener without checking
 * for it.
 */
export function renderFormPage(model: FormPageModel): string {
  // Only what the script needs goes into the page's data. With a null `parentOrigin` the script
  // posts nothing to a parent window.
  const config = jsonBlock({ formToken: model.formToken, parentOrigin: model.parentOrigin });
  let body: string;
  // Without a `card-form` element the script stops once the cancel button is wired, so this
  // variant can still report a cancellation but cannot pay.
  if (model.form === null) {
    body = `
      <h1>Paiement sécurisé</h1>
      <p class="error" role="alert">Ce formulaire de paiement n’est plus valide.</p>
      <div class="buttons"><button type="button" id="cancel">Annuler</button></div>`;
  } else {
    const card = model.form.savedCard;
    // With a saved card the number and expiry inputs are absent, and the script sends empty
    // strings for them. The other branch deliberately leaves the row and its second column open,
    // so that the security code lands beside the expiry date.
    const numberFields = card
      ? `<p>Carte ${escapeHtml(card.brand)} •••• ${escapeHtml(card.last4)}</p>`
      : `<label for="number">Numéro de carte</label>
        <input id="number" name="number" inputmode="numeric" autocomplete="cc-number" placeholder="1234 5678 9012 3456" required>
        <div class="row"><div>
          <label for="expiry">Date d'expiration (MM/AA)</label>
          <input id="expiry" name="expiry" inputmode="numeric" autocomplete="cc-exp" placeholder="MM/AA" required>
        </div><div>`;
    // Shared by both variants; only the new-card one adds the two closing `</div>` tags after it.
    const cvvField = `<label for="cvv">Cryptogramme (CVV)</label>
          <input id="cvv" name="cvv" inputmode="numeric" autocomplete="cc-csc" maxlength="4" placeholder="123" required>`;
    // `numberFields` and `cvvField` are already HTML and go in as they are, while model text is
    // escaped. `novalidate` turns off the browser's own checks, so `required` does not block a
    // submit and the server's answer fills `form-error`.
    body = `
      <h1>${escapeHtml(model.form.title)}</h1>
      <p class="amount">${escapeHtml(model.form.amountText)}</p>
      <form id="card-form" novalidate>
        ${numberFields}
        ${card ? cvvField : `${cvvField}</div></div>`}
        <p class="error" id="form-error" role="alert"></p>
        <div class="buttons">
          <button type="button" id="cancel">Annuler</button>
          <button type="submit" id="pay">Payer</button>
        </div>
        <p class="outcome" id="outcome" role="status"></p>
      </form>`;
  }
  // Order matters: the inline script runs as soon as it is parsed, so the form markup and the
  // `form-config` block must come before it. The JSON type keeps that block as data the browser
  // does not execute.
  return `<!doctype html>
<html lang="fr">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Paiement sécurisé</title>
<style nonce="${model.nonce}">${STYLE}</style>
</head>
<body>
<main>${body}
  <p class="secure">Paiement sécurisé — Ondavo Pay (simulation)</p>
</main>
<script type="application/json" id="form-config">${config}</script>
<script nonce="${model.nonce}">${SCRIPT}</script>
</body>
</html>`;
}
