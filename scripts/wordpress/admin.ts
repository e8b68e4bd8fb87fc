// What a site's administrator does in a browser, done over HTTP: the installer, the login
// (cookie and REST nonce), Settings → Permalinks and publishing pages through the REST API.

const form = (fields: Record<string, string>) => new URLSearchParams(fields).toString();
const formHeaders = { 'Content-Type': 'application/x-www-form-urlencoded' };

/** Runs the installer's second step: site title, administrator, no search engines. */
export async function installWordPress(origin: string, user: string, password: string): Promise<void> {
  const response = await fetch(`${origin}/wp-admin/install.php?step=2`, {
    method: 'POST',
    headers: formHeaders,
    body: form({
      weblog_title: '拾味簿目录', user_name: user, admin_password: password, admin_password2: password,
      pw_weak: 'on', admin_email: 'admin@example.org', blog_public: '0', language: '',
    }),
  });
  const text = await response.text();
  if (response.status !== 200 || !text.includes('wp-login.php')) throw new Error(`WordPress install failed: HTTP ${response.status}\n${text.slice(0, 2000)}`);
}

/** The fields of a REST answer that the tests read; an error answer carries `code`. */
export interface RestBody {
  id?: number;
  slug?: string;
  status?: string;
  link?: string;
  code?: string;
  /** A new application password, shown once. */
  password?: string;
}

export interface AdminSession {
  origin: string;
  cookie: string;
  nonce: string;
  /** A REST call as the logged-in user; gives status and parsed body. */
  rest(method: string, route: string, body?: unknown): Promise<{ status: number; body: RestBody }>;
  /** Settings → Permalinks, as its form sends it: '' is Plain, '/%postname%/' is Post name. */
  setPermalinks(structure: string): Promise<void>;
}

function cookiesOf(response: Response, jar: Map<string, string>): void {
  for (const line of response.headers.getSetCookie()) {
    const [pair] = line.split(';');
    const at = pair.indexOf('=');
    const value = pair.slice(at + 1);
    if (value === 'deleted' || /expires=Thu, 01[- ]Jan[- ]1970/i.test(line)) jar.delete(pair.slice(0, at));
    else jar.set(pair.slice(0, at), value);
  }
}

/** Logs in through wp-login.php and fetches the REST nonce of that login. */
export async function login(origin: string, user: string, password: string): Promise<AdminSession> {
  const jar = new Map<string, string>([['wordpress_test_cookie', 'WP%20Cookie%20check']]);
  const cookie = () => [...jar].map(([k, v]) => `${k}=${v}`).join('; ');
  const response = await fetch(`${origin}/wp-login.php`, {
    method: 'POST',
    redirect: 'manual',
    headers: { ...formHeaders, Cookie: cookie() },
    body: form({ log: user, pwd: password, 'wp-submit': 'Log In', testcookie: '1', redirect_to: `${origin}/wp-admin/` }),
  });
  cookiesOf(response, jar);
  if (response.status !== 302 || ![...jar.keys()].some((k) => k.startsWith('wordpress_logged_in_'))) {
    throw new Error(`login as ${user} failed: HTTP ${response.status}`);
  }
  const nonceAnswer = await fetch(`${origin}/wp-admin/admin-ajax.php?action=rest-nonce`, { headers: { Cookie: cookie() } });
  const nonce = (await nonceAnswer.text()).trim();
  if (!/^[0-9a-f]{10}$/.test(nonce)) throw new Error(`no REST nonce: ${nonce.slice(0, 200)}`);

  const session: AdminSession = {
    origin,
    cookie: cookie(),
    nonce,
    async rest(method, route, body) {
      // ?rest_route= works under every permalink setting, also Plain.
      const answer = await fetch(`${origin}/?rest_route=${encodeURIComponent(route)}`, {
        method,
        headers: { Cookie: cookie(), 'X-WP-Nonce': nonce, ...(body === undefined ? {} : { 'Content-Type': 'application/json' }) },
        body: body === undefined ? undefined : JSON.stringify(body),
      });
      const text = await answer.text();
      let parsed: RestBody = { code: text };
      try {
        parsed = JSON.parse(text);
      } catch {
        // kept as text
      }
      return { status: answer.status, body: parsed };
    },
    async setPermalinks(structure) {
      const page = await (await fetch(`${origin}/wp-admin/options-permalink.php`, { headers: { Cookie: cookie() } })).text();
      const wpnonce = /name="_wpnonce" value="([0-9a-f]+)"/.exec(page)?.[1];
      if (wpnonce === undefined) throw new Error('no form nonce on Settings → Permalinks');
      const saved = await fetch(`${origin}/wp-admin/options-permalink.php`, {
        method: 'POST',
        redirect: 'manual',
        headers: { ...formHeaders, Cookie: cookie(), Referer: `${origin}/wp-admin/options-permalink.php` },
        body: form({
          _wpnonce: wpnonce, _wp_http_referer: '/wp-admin/options-permalink.php', selection: structure,
          permalink_structure: structure, category_base: '', tag_base: '', submit: 'Save Changes',
        }),
      });
      if (saved.status !== 302) throw new Error(`saving permalinks failed: HTTP ${saved.status}`);
    },
  };
  return session;
}
