// The parts of the app's patch of cordova-plugin-inappbrowser (patches/, applied by patch-package on `npm ci`)
// that the payment browser rests on, each read in the installed plugin. `npm ci --ignore-scripts` installs the
// plugin without them, and the app's fake of the browser would then promise more than the phone does.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

/**
 * Relative to the `root` given to missingPatchParts, which puts each part's `file` after it.
 */
const pluginDir = 'node_modules/cordova-plugin-inappbrowser';

/** The body of the first method whose declaration contains `signature`, up to the next member of its class. */
export function methodBody(source, signature) {
  // The signature is looked up as plain text, so its brackets need no escaping. The first match
  // wins: where a method has overloads, as shouldOverrideUrlLoading does, the signature must carry
  // enough of the parameters to tell them apart.
  const start = source.indexOf(signature);
  // An empty body fails the patterns that look for code in it, so a method that is absent makes
  // its part missing instead of throwing.
  if (start === -1) return '';
  const rest = source.slice(start + signature.length);
  // The search begins after the signature, so the declaration cannot end itself. An indent of 4 to
  // 8 spaces takes in members of the outer class and of a class nested in it.
  const next = rest.search(/\n {4,8}(public|private|protected|@Override|\/\*\*)/);
  // `next` counts from the end of the signature, hence the sum; with no further member the body
  // runs to the end of the source.
  return source.slice(start, next === -1 ? undefined : start + signature.length + next);
}

/** Each part: its name, the file it lives in, and whether that file's text holds it. */
export const patchParts = [
  {
    name: 'the secure feature sets FLAG_SECURE on the dialog',
    file: 'src/android/InAppBrowser.java',
    // Both halves are needed: the option read as "yes" in showWebPage, and the flag set on the
    // dialog when it was. The second is looked for in the whole file, not just in that method.
    holds: (source) =>
      /secureWindow = secureSet\.equals\("yes"\)/.test(methodBody(source, 'public String showWebPage(')) &&
      /if \(secureWindow\) \{\s*dialog\.getWindow\(\)\.setFlags\(WindowManager\.LayoutParams\.FLAG_SECURE/.test(source),
  },
  {
    name: 'a page that started asks beforeload again',
    file: 'src/android/InAppBrowser.java',
    // Bound to the body of onPageStarted, so the same assignment in another method does not count.
    holds: (source) =>
      /if \(beforeload != null && !beforeload\.isEmpty\(\)\) \{\s*waitForBeforeload = true;/.test(
        methodBody(source, 'public void onPageStarted('),
      ),
  },
  {
    name: 'the allowedhosts feature is read as a list',
    file: 'src/android/InAppBrowser.java',
    // The option must be listed among the customizable ones and also parsed. The escaped pattern
    // matches the Java text "\\|", a split at a literal pipe, so a value of "A|b" becomes the set
    // of a and b.
    holds: (source) =>
      /customizableOptions = Arrays\.asList\([^)]*ALLOWED_HOSTS\)/.test(source) &&
      /allowedHosts = new HashSet<String>\(Arrays\.asList\(hostsSet\.toLowerCase\(\)\.split\("\\\\\|"\)\)\)/.test(
        source,
      ),
  },
  {
    name: 'a link or redirect outside the hosts is refused before beforeload and the schemes',
    file: 'src/android/InAppBrowser.java',
    // Checks order, not just presence. The replace cuts everything up to the method's opening
    // brace, so `^` stands at its first statement: one comment line, the refusal, then `boolean
    // override = false;`. A statement put ahead of the refusal makes the part missing.
    holds: (source) =>
      /^\s*\/\/[^\n]*\n\s*if \(refusesTopLevel\(url\)\) \{\s*return true;\s*\}\s*boolean override = false;/.test(
        methodBody(source, 'public boolean shouldOverrideUrlLoading(String url, String method)').replace(
          /^[^{]*\{/,
          '',
        ),
      ),
  },
  {
    name: 'only https on an allowed host and port passes, and a refusal is reported',
    file: 'src/android/InAppBrowser.java',
    // Hosts are compared with their port: no port (-1) or 443 gives the bare host, while 8443
    // gives "host:8443", which must be listed in that form. `[^\n]*` keeps the scheme and
    // user-info tests in one condition on one line.
    holds: (source) =>
      /obj\.put\("type", REFUSED_EVENT\);/.test(methodBody(source, 'boolean refusesTopLevel(String url)')) &&
      /!"https"\.equals\(uri\.getScheme\(\)\)[^\n]*uri\.getUserInfo\(\) != null/.test(
        methodBody(source, 'private boolean isAllowedTopLevel(Uri uri)'),
      ) &&
      /allowedHosts\.contains\(port == -1 \|\| port == 443 \? host : host \+ ":" \+ port\)/.test(source),
  },
  {
    name: 'a form post outside the hosts gets an empty answer instead of its request',
    file: 'src/android/InAppBrowser.java',
    // Android does not call shouldOverrideUrlLoading for POST requests, so a form post has to be
    // stopped here; a response returned from this method is used in place of the network's.
    holds: (source) =>
      /if \(request\.isForMainFrame\(\) && refusesTopLevel\(request\.getUrl\(\)\.toString\(\)\)\) \{\s*return new WebResourceResponse\(/.test(
        methodBody(
          source,
          'public WebResourceResponse shouldInterceptRequest(WebView view, WebResourceRequest request)',
        ),
      ),
  },
  {
    name: "a frame's navigation is left to its page",
    file: 'src/android/InAppBrowser.java',
    // Returning true cancels a navigation, so with a host list set a frame may load http and https
    // while other schemes are stopped. `[^}]*` keeps the match inside that one block.
    holds: (source) =>
      /if \(allowedHosts != null && !request\.isForMainFrame\(\)\) \{[^}]*return !"https"\.equals\(scheme\) && !"http"\.equals\(scheme\);\s*\}/.test(
        methodBody(source, 'public boolean shouldOverrideUrlLoading(WebView webView, WebResourceRequest request)'),
      ),
  },
  {
    name: 'a new window goes through the allow-list',
    file: 'src/android/InAppBrowser.java',
    // The check hands over to the same refusesTopLevel that links go through, so new windows and
    // links follow one host list.
    holds: (source) =>
      /protected boolean refusesWindow\(String url\) \{\s*return currentClient != null && currentClient\.refusesTopLevel\(url\);/.test(
        source,
      ),
  },
  {
    name: 'a new window loads only what the browser does not refuse',
    file: 'src/android/InAppChromeClient.java',
    // An absence counts here too: finding the guarded load does not show that the unguarded one is
    // gone, so the second test fails if that call is still in the file.
    holds: (source) =>
      /if \(!refusesWindow\(url\)\) inAppWebView\.loadUrl\(url\);/.test(source) &&
      !/inAppWebView\.loadUrl\(request\.getUrl\(\)\.toString\(\)\)/.test(source),
  },
  {
    name: 'messages come from the main frame of an allowed origin, with that origin',
    file: 'src/android/InAppBrowser.java',
    // The pattern fixes which bridge goes with which case: the plain JavaScript interface only
    // without a host list, the message listener otherwise and only where the WebView supports it.
    holds: (source) =>
      /if \(allowedHosts == null\) \{\s*inAppWebView\.addJavascriptInterface\(new JsObject\(\), "cordova_iab"\);\s*\} else if \(WebViewFeature\.isFeatureSupported\(WebViewFeature\.WEB_MESSAGE_LISTENER\)\)/.test(
        source,
      ) &&
      /if \(!isMainFrame \|\| [^\n]*message\.getData\(\) == null\) return;/.test(source) &&
      /obj\.put\("origin", sourceOrigin\.toString\(\)\);/.test(source),
  },
  {
    // Reading the data of a message that is not text throws, on the UI thread.
    name: 'a message that is not text is dropped before its data is read',
    file: 'src/android/InAppBrowser.java',
    // Java's `||` stops at the first true operand, so the type test has to stand before getData();
    // the pattern holds the two in that order.
    holds: (source) =>
      /message\.getType\(\) != WebMessageCompat\.TYPE_STRING \|\| message\.getData\(\) == null\) return;/.test(source),
  },
  {
    name: 'the dialog keeps clear of the system bars, the cutout and the keyboard',
    file: 'src/android/InAppBrowser.java',
    // The three inset kinds are asked for in one call and become padding on all four sides; the
    // resize mode is checked as well, so that the keyboard is allowed for.
    holds: (source) =>
      /main\.setOnApplyWindowInsetsListener\(/.test(source) &&
      /insets\.getInsets\(WindowInsets\.Type\.systemBars\(\) \| WindowInsets\.Type\.displayCutout\(\) \| WindowInsets\.Type\.ime\(\)\)/.test(
        source,
      ) &&
      /view\.setPadding\(bars\.left, bars\.top, bars\.right, bars\.bottom\);/.test(source) &&
      /setSoftInputMode\(WindowManager\.LayoutParams\.SOFT_INPUT_ADJUST_RESIZE\)/.test(source),
  },
  {
    name: 'the web layer hears refused events',
    file: 'www/inappbrowser.js',
    holds: (source) => /refused: channel\.create\('refused'\)/.test(source),
  },
  {
    name: 'the plugin compiles against androidx.webkit',
    file: 'plugin.xml',
    // Accepts any version made of digits and dots, so an upgrade of the library keeps the part; a
    // suffix such as "-alpha" would not match.
    holds: (source) => /<framework src="androidx\.webkit:webkit:[\d.]+" \/>/.test(source),
  },
];

/** The names of the parts the plugin installed under `root` lacks. */
export function missingPatchParts(root, read = (path) => readFileSync(path, 'utf8')) {
  // An empty list means that every part was found; names come in the order of patchParts. `read`
  // can be replaced to supply sources without an installed plugin. With the default, a file that
  // does not exist throws instead of being listed.
  return patchParts.filter((part) => !part.holds(read(join(root, pluginDir, part.file)))).map((part) => part.name);
}
