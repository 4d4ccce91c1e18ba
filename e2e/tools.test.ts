/*
 * Drives the toolbox screens in a phone-sized browser and compares what they show with fixed
 * expectations, from the menu through converters, generators, digests and inspectors to the cheat
 * sheets. Each test opens its own app at a route through `openTool`, then passes the phone it gets
 * to the screen helpers, which find fields and press buttons by their captions. Whatever must
 * precede the page's scripts, such as clipboard rights or a fake clock, goes in by `beforeLoad`.
 * Results that appear after a tap are mostly polled, while a check that nothing happened first
 * waits for `settled`.
 */
import { describe, expect, it } from 'vitest'
import { QUIET_START, useTarvo, type Phone } from './support/harness'
import {
  goBack, labelledField, press, runTextTool, switchIn, toolInput, toolOutput, toolRoute, toolTitle, TOOLS_MENU,
} from './screens/tools'

const tarvo = useTarvo()

/**
 * Returns only once the tool frame is visible, so callers can read titles and fields without a
 * wait of their own.
 */
async function openTool(route: string, options: Parameters<typeof tarvo.openApp>[0] = {}): Promise<Phone> {
  // The options are spread last, so a `storage` given by a caller replaces QUIET_START as a whole
  // instead of being merged with it. The tests here pass only `beforeLoad`, which leaves both
  // defaults in place.
  const phone = await tarvo.openApp({ route, storage: QUIET_START, ...options })
  await phone.page.locator('.tool-frame').waitFor()
  return phone
}

/** Group, cell and screen title, key (the last part of the route). */
const MENU: [string, string, string][] = [
  ['格式化 / 转换', 'JSON 格式化', 'ToolJson'],
  ['格式化 / 转换', 'SQL 格式化', 'ToolSql'],
  ['格式化 / 转换', 'XML ↔ JSON', 'ToolXmlJson'],
  ['格式化 / 转换', '时间戳转换', 'ToolTimestamp'],
  ['格式化 / 转换', 'Base64 编解码', 'ToolBase64'],
  ['格式化 / 转换', 'URL 编解码', 'ToolUrl'],
  ['生成类', 'UUID 生成器', 'ToolUuid'],
  ['生成类', '随机密码生成', 'ToolPassword'],
  ['生成类', 'Cron 表达式', 'ToolCron'],
  ['生成类', '正则表达式测试', 'ToolRegex'],
  ['编码 / 加密', 'MD5 / SHA', 'ToolHash'],
  ['编码 / 加密', 'JWT 解析', 'ToolJwt'],
  ['编码 / 加密', 'Unicode 转换', 'ToolUnicode'],
  ['速查', 'Linux 常用命令', 'ToolLinux'],
  ['速查', 'Git 命令速查', 'ToolGit'],
]

// Both tests read MENU: its row order is the order expected on screen, and its second column has
// to match the cell as well as the title of the opened screen.
describe('toolbox menu', () => {
  it('shows the fifteen cells in their four groups, in order', async () => {
    const phone = await openTool(TOOLS_MENU)
    expect(await toolTitle(phone)).toBe('工具')
    const groups = await phone.page.locator('.van-cell-group__title').allInnerTexts()
    const cells = await phone.page.locator('.van-cell-group').evaluateAll((lists) =>
      lists.map((list) => Array.from(list.querySelectorAll('.van-cell__title'), (title) => title.textContent)))
    // Titles and lists are read separately and paired by index, so the first title goes with the
    // six cells of the first list and gives pairs such as ['格式化 / 转换', 'JSON 格式化'].
    expect(groups.flatMap((group, index) => cells[index]!.map((cell) => [group, cell]))).toEqual(MENU.map(([group, title]) => [group, title]))
  })

  it('every cell opens its tool\'s route under the same title, and back returns to the menu', async () => {
    const phone = await openTool(TOOLS_MENU)
    for (const [, title, key] of MENU) {
      // Without `exact`, getByText would also accept a cell that merely contains the title,
      // ignoring case.
      await phone.page.locator('.van-cell').getByText(title, { exact: true }).tap()
      // The tap returns before the new screen is up. Polling the title first means the hash is
      // read after the navigation.
      await expect.poll(() => toolTitle(phone)).toBe(title)
      expect(await phone.page.evaluate(() => window.location.hash)).toBe(`#${toolRoute(key)}`)
      await goBack(phone)
      // The next round taps a menu cell, so the menu has to be back first.
      await expect.poll(() => toolTitle(phone)).toBe('工具')
    }
    // Checked once after the whole tour, so an error from any of the tools or from a way back
    // fails the test.
    expect(phone.errors).toEqual([])
  })
})

// Some rows pin less obvious rules. '5L2g5a' decodes to the bytes E4 BD A0 E5, which is 你 plus the
// start of another character, so it must be an error. JSON formatting puts integer-like keys
// first, as JavaScript objects do: b, 2, 1 comes out as 1, 2, b. In XML, an element holding
// nothing but plain text becomes a bare string even when it has an attribute, while text next to a
// comment or another element is left out.
describe('text tools', () => {
  it.each([
    ['ToolBase64', '你好\n面试', '编码', '5L2g5aW9CumdouivlQ=='],
    ['ToolBase64', '5L2g5aW9\nCumdouivlQ', '解码', '你好\n面试'],
    ['ToolBase64', '5L2g5a', '解码', /^解码错误: .+/],
    ['ToolUrl', 'a b+c', '编码', 'a%20b%2Bc'],
    ['ToolUrl', 'a+b%20c', '解码', 'a+b c'],
    ['ToolUrl', '%E4%BD', '解码', /^解码错误: .+/],
    ['ToolUnicode', 'a你😀', '中文 → Unicode', 'a\\u4f60\\ud83d\\ude00'],
    ['ToolUnicode', '\\u4F60\\u597d', 'Unicode → 中文', '你好'],
    ['ToolJson', '{"b":1,"2":[],"1":{}}', '格式化', '{\n  "1": {},\n  "2": [],\n  "b": 1\n}'],
    ['ToolJson', '{ "a" : [1, 2] }', '压缩', '{"a":[1,2]}'],
    ['ToolJson', '{"a":1,}', '格式化', /^解析错误: .+/],
    ['ToolXmlJson', "<list id='7'><item>a</item><item>b</item><end/></list>", 'XML → JSON', '{\n  "@id": "7",\n  "item": [\n    "a",\n    "b"\n  ],\n  "end": {}\n}'],
    ['ToolXmlJson', '<a x="1"><![CDATA[<b>]]></a>', 'XML → JSON', '{\n  "@x": "1"\n}'],
    ['ToolXmlJson', '<a>&lt;&#20320;</a>', 'XML → JSON', '"<你"'],
    ['ToolXmlJson', "<a x='1'>t</a>", 'XML → JSON', '"t"'],
    ['ToolXmlJson', '<a> </a>', 'XML → JSON', '" "'],
    ['ToolXmlJson', '<a><!--c-->t</a>', 'XML → JSON', '{}'],
    ['ToolXmlJson', '<a><b/>t<?pi x?></a>', 'XML → JSON', '{\n  "b": {}\n}'],
    ['ToolXmlJson', "<p:a xmlns='urn:d' xmlns:p='urn:p' p:x='1'><p:B/></p:a>", 'XML → JSON', '{\n  "@xmlns": "urn:d",\n  "@xmlns:p": "urn:p",\n  "@p:x": "1",\n  "p:B": {}\n}'],
    ['ToolXmlJson', '<a><__proto__>1</__proto__></a>', 'XML → JSON', '{\n  "__proto__": "1"\n}'],
    ['ToolXmlJson', '{"a":[1,2],"b":{"c":"<&"}}', 'JSON → XML', '<root><a>1</a><a>2</a><b><c><&</c></b></root>'],
    ['ToolSql', 'select a, b from t where x is null', '格式化', 'SELECT a,\n   b \nFROM t \nWHERE x \nIS \nNULL'],
    ['ToolSql', 'select a,\n  b\nfrom t', '压缩', 'select a, b from t'],
  ])('%s: %j with "%s"', async (key, input, button, expected) => {
    const phone = await openTool(toolRoute(key))
    const output = await runTextTool(phone, input, button)
    // Rows with a string want the exact output. The error rows use a pattern because the words
    // after the prefix are left open.
    if (typeof expected === 'string') expect(output).toBe(expected)
    else expect(output).toMatch(expected)
    expect(await toolInput(phone).inputValue()).toBe(input)
    // Holds for the error rows too: a failed conversion is reported in the output field, neither
    // as a toast nor as a page error.
    expect(await phone.toasts()).toEqual([])
    expect(phone.errors).toEqual([])
  })

  it('an XML document missing its end tag shows the parser\'s report after "解析错误: "', async () => {
    const phone = await openTool(toolRoute('ToolXmlJson'))
    const output = await runTextTool(phone, '<a><b>1</b>', 'XML → JSON')
    expect(output).toMatch(/^解析错误: .*line 1.*\S/s)
    // Chromium wraps its XML error in these two sentences, and they must not reach the user.
    expect(output).not.toMatch(/This page contains|Below is a rendering/)
  })

  it('a megabyte of JSON formats without an error, the input kept', async () => {
    const phone = await openTool(toolRoute('ToolJson'))
    const big = JSON.stringify(Array.from({ length: 25_000 }, (_, id) => ({ id, name: `面试题 ${id}`, tags: ['a', 'b'] })))
    // Guards the test itself: the records come to roughly 1.2 million characters, and a smaller
    // record or count would fail here instead of quietly weakening the case.
    expect(big.length).toBeGreaterThan(1_000_000)
    await runTextTool(phone, big, '格式化')
    // Formatting may outlast `runTextTool`, hence the separate poll with a long timeout. The
    // pattern needs 39 characters, so 50 are enough and a failure does not print a megabyte.
    await expect.poll(async () => (await toolOutput(phone).inputValue()).slice(0, 50), { timeout: 20_000 })
      .toMatch(/^\[\n {2}\{\n {4}"id": 0,\n {4}"name": "面试题 0",/)
    expect(await toolInput(phone).inputValue()).toHaveLength(big.length)
    expect(phone.errors).toEqual([])
  })

  it('input and output survive leaving the tool and opening it again from the menu', async () => {
    const phone = await openTool(TOOLS_MENU)
    // A locator is looked up anew at each use, so the same one still works for the second tap
    // after the menu has been left and shown again.
    const cell = phone.page.locator('.van-cell').getByText('Base64 编解码', { exact: true })
    await cell.tap()
    await runTextTool(phone, 'tarvo', '编码')
    await goBack(phone)
    await expect.poll(() => toolTitle(phone)).toBe('工具')
    await cell.tap()
    await expect.poll(() => toolTitle(phone)).toBe('Base64 编解码')
    expect(await toolInput(phone).inputValue()).toBe('tarvo')
    expect(await toolOutput(phone).inputValue()).toBe('dGFydm8=')
  })

  it('copy: nothing for an empty output; otherwise "已复制" and the clipboard holds the output', async () => {
    const phone = await openTool(toolRoute('ToolJson'), {
      beforeLoad: (_page, context) => context.grantPermissions(['clipboard-read', 'clipboard-write']),
    })
    await press(phone, '复制结果')
    // Gives a wrongly shown toast the time to appear before its absence is checked.
    await phone.settled()
    expect(await phone.toasts()).toEqual([])

    // The output '[1,2]' differs from the input '[1, 2]', so the clipboard check below tells which
    // of the two was copied.
    await runTextTool(phone, '[1, 2]', '压缩')
    await press(phone, '复制结果')
    await phone.waitForText('已复制')
    expect(await phone.page.evaluate(() => navigator.clipboard.readText())).toBe('[1,2]')
  })

  // No clipboard permission is granted here. The toast must not depend on the write succeeding,
  // and a refused write must not surface as a page error.
  it('copy shows "已复制" at once even where the clipboard refuses', async () => {
    const phone = await openTool(toolRoute('ToolBase64'))
    await runTextTool(phone, 'a', '编码')
    await press(phone, '复制')
    await phone.waitForText('已复制')
    expect(phone.errors).toEqual([])
  })
})

describe('generators', () => {
  // Version 4 shows in the fixed 4 that opens the third group and in the 8, 9, a or b that opens
  // the fourth. The pattern takes lower case only, so the upper-case lines are lowered before the
  // test.
  const V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/

  it('UUID: the count field keeps digits only; three lines, then upper case', async () => {
    const phone = await openTool(toolRoute('ToolUuid'))
    const count = labelledField(phone, '数量')
    await count.fill('')
    // Typed key by key, so that the field's filter meets the "a" as a keystroke.
    await count.pressSequentially('3a')
    expect(await count.inputValue()).toBe('3')
    await press(phone, '生成')
    const lines = (await toolOutput(phone).inputValue()).split('\n')
    expect(lines).toHaveLength(3)
    expect(lines.every((line) => V4.test(line))).toBe(true)
    await press(phone, '大写生成')
    const upper = (await toolOutput(phone).inputValue()).split('\n')
    expect(upper.every((line) => V4.test(line.toLowerCase()) && line === line.toUpperCase())).toBe(true)
  })

  it('password: with every switch off only lower-case letters; an empty length gives 16', async () => {
    const phone = await openTool(toolRoute('ToolPassword'))
    // Each tap flips a switch, so this relies on all three being on when the tool opens.
    for (const title of ['包含大写字母', '包含数字', '包含特殊字符']) await switchIn(phone, title).tap()
    await labelledField(phone, '长度').fill('')
    await press(phone, '生成')
    expect(await toolOutput(phone).inputValue()).toMatch(/^[a-z]{16}$/)
    await labelledField(phone, '长度').fill('40')
    await press(phone, '生成')
    expect(await toolOutput(phone).inputValue()).toMatch(/^[a-z]{40}$/)
  })
})

describe('digests', () => {
  const SHA256_ABC = 'ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad'
  const SHA1_ABC = 'a9993e364706816aba3e25717850c26c9cd0d89d'
  const rows = (phone: Phone) => phone.page.locator('.tool-hash__results .van-cell')

  it('lists SHA-256 then SHA-1 of "abc", replaces a row in place and copies one line per row', async () => {
    const phone = await openTool(toolRoute('ToolHash'), {
      beforeLoad: (_page, context) => context.grantPermissions(['clipboard-read', 'clipboard-write']),
    })
    // With an empty input neither button does anything: no row is added and no toast shown.
    await press(phone, 'SHA-256')
    await press(phone, '复制')
    await phone.settled()
    expect(await rows(phone).count()).toBe(0)
    expect(await phone.toasts()).toEqual([])

    await toolInput(phone).fill('abc')
    await press(phone, 'SHA-256')
    await phone.waitForText(SHA256_ABC)
    await press(phone, 'SHA-1')
    await phone.waitForText(SHA1_ABC)
    expect(await rows(phone).locator('.van-cell__title > span').allInnerTexts()).toEqual(['SHA-256', 'SHA-1'])

    await toolInput(phone).fill('abd')
    await press(phone, 'SHA-256')
    // The digest arrives after the press, so wait until the row no longer shows the one of "abc".
    await expect.poll(() => rows(phone).first().locator('.van-cell__label').innerText()).not.toBe(SHA256_ABC)
    expect(await rows(phone).locator('.van-cell__title > span').allInnerTexts()).toEqual(['SHA-256', 'SHA-1'])

    await press(phone, '复制')
    await phone.waitForText('已复制')
    const copied = await phone.page.evaluate(() => navigator.clipboard.readText())
    // Only SHA-256 was computed again for "abd". The SHA-1 row still holds the digest of "abc",
    // and the copy takes the rows as they stand.
    expect(copied).toMatch(new RegExp(`^SHA-256: [0-9a-f]{64}\nSHA-1: ${SHA1_ABC}$`))
  })
})

describe('inspectors', () => {
  // The title is anchored at both ends because some contain others: "秒" would also find "毫秒", and
  // "时间戳" also "当前时间戳". It goes into the pattern unescaped, so it must be free of regex
  // characters.
  const cellValue = (phone: Phone, title: string) =>
    phone.page.locator('.tool-frame .van-cell', { has: phone.page.locator('.van-cell__title', { hasText: new RegExp(`^${title}$`) }) })
      .locator('.van-cell__value').innerText()

  it('timestamp: "当前时间戳" ticks each second; 1700000000 is 2023/11/15 06:13:20 in Shanghai; a date gives its local midnight', async () => {
    // The half second keeps the readings away from a change of second.
    const start = new Date('2024-01-01T00:00:00.500Z')
    const phone = await openTool(toolRoute('ToolTimestamp'), {
      beforeLoad: async (page) => {
        const cdp = await page.context().newCDPSession(page)
        await cdp.send('Emulation.setTimezoneOverride', { timezoneId: 'Asia/Shanghai' })
        await page.clock.install({ time: start })
      },
    })
    // From here the page's time moves only through `runFor`, so one run of 1000 ms gives exactly
    // one tick. `expect.poll` runs on the test's own clock and still works.
    await phone.page.clock.pauseAt(new Date('2024-01-01T00:00:10.500Z'))
    await phone.page.clock.runFor(1000)
    const first = Number(await cellValue(phone, '当前时间戳'))
    await phone.page.clock.runFor(1000)
    expect(Number(await cellValue(phone, '当前时间戳'))).toBe(first + 1)

    await labelledField(phone, '时间戳').fill('1700000000')
    // 1700000000 is 22:13:20 UTC on 14 November 2023, and Shanghai is eight hours ahead.
    await expect.poll(() => cellValue(phone, '结果')).toBe('2023/11/15 06:13:20')
    await labelledField(phone, '时间戳').fill('abc')
    await expect.poll(() => cellValue(phone, '结果')).toBe('无效')

    await labelledField(phone, '日期').fill('2024-01-01')
    // Midnight UTC that day is 1704067200. Shanghai's comes eight hours, or 28800 seconds,
    // earlier.
    await expect.poll(() => cellValue(phone, '秒')).toBe('1704038400')
    expect(await cellValue(phone, '毫秒')).toBe('1704038400000')
    await labelledField(phone, '日期').fill('')
    await expect.poll(() => cellValue(phone, '秒')).toBe('')
  })

  it('JWT: header, payload and expiry of a token; a text without "." is refused', async () => {
    const phone = await openTool(toolRoute('ToolJwt'))
    const piece = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url')
    // The third part is just "sig", so the contents must show without a valid signature. The tags
    // in `sub` must come out as text, and `exp` lies in 2023, which makes the token expired.
    await toolInput(phone).fill(`${piece({ alg: 'HS256' })}.${piece({ sub: '<b>x</b>', exp: 1700000000 })}.sig`)
    await press(phone, '解析')
    await phone.waitForText('Header')
    expect(await phone.page.locator('.tool-jwt__json').allInnerTexts()).toEqual([
      '{\n  "alg": "HS256"\n}',
      '{\n  "sub": "<b>x</b>",\n  "exp": 1700000000\n}',
    ])
    await phone.waitForText('过期信息')
    expect(await phone.page.getByText(/\(已过期\)$/).count()).toBe(1)

    await toolInput(phone).fill('abc')
    await press(phone, '解析')
    await phone.waitForText('无效 JWT 格式')
    // A refused text also clears the result of the token before it.
    expect(await phone.page.locator('.tool-jwt__json').count()).toBe(0)
  })

  it('regex: "替换" shows "替换为" and replaces; "测试" hides it and lists the matches', async () => {
    const phone = await openTool(toolRoute('ToolRegex'))
    await labelledField(phone, '正则').fill('a')
    await toolInput(phone).fill('banana')
    await press(phone, '替换')
    await expect.poll(() => labelledField(phone, '替换为').count()).toBe(1)
    // The replacement is still empty, so every "a" is removed. The flags are untouched, which
    // shows that the tool replaces all matches by default.
    await expect.poll(() => toolOutput(phone).inputValue()).toBe('bnn')
    await labelledField(phone, '替换为').fill('o')
    await press(phone, '替换')
    await expect.poll(() => toolOutput(phone).inputValue()).toBe('bonono')
    await press(phone, '测试')
    await expect.poll(() => labelledField(phone, '替换为').count()).toBe(0)
    await expect.poll(() => toolOutput(phone).inputValue()).toBe('匹配 3 处:\na\na\na')
    // A repeated flag is a syntax error for RegExp.
    await labelledField(phone, '标志').fill('gg')
    await press(phone, '测试')
    await expect.poll(() => toolOutput(phone).inputValue()).toMatch(/^正则错误: .+/)
  })

  it('regex: a pattern that backtracks for ever is stopped at the limit, the app answering meanwhile', async () => {
    const phone = await openTool(TOOLS_MENU)
    await phone.page.getByText('正则表达式测试', { exact: true }).tap()
    // The "!" makes `$` fail, and the engine then tries each way of splitting forty letters among
    // the nested groups, about 2^39 of them.
    const line = 'a'.repeat(40) + '!'
    await labelledField(phone, '正则').fill('(a+)+$')
    await toolInput(phone).fill(line)
    const pressedAt = Date.now()
    await press(phone, '测试')
    await goBack(phone)
    // 1900 stays below the limit of two seconds, so the menu has to appear while the match may
    // still be running. A match on the page's own thread would block it.
    await phone.waitForText('JSON 格式化', 1900)
    await phone.page.getByText('正则表达式测试', { exact: true }).tap()
    await expect.poll(() => toolOutput(phone).inputValue()).toBe('正则错误: 匹配超过 2 秒，已停止')
    expect(Date.now() - pressedAt).toBeLessThan(6000)
    expect([await labelledField(phone, '正则').inputValue(), await toolInput(phone).inputValue()]).toEqual(['(a+)+$', line])
  })

  it('cron: a preset fills the field and explains it', async () => {
    const phone = await openTool(toolRoute('ToolCron'))
    await phone.page.getByText('工作日 9 点', { exact: true }).tap()
    // Tapping the preset is enough: the explanation is there without pressing "解析".
    await expect.poll(() => labelledField(phone, '表达式').inputValue()).toBe('0 9 * * 1-5')
    expect((await toolOutput(phone).inputValue()).split('\n')).toEqual([
      '分钟 (0-59): 固定值 0', '小时 (0-23): 固定值 9', '日 (1-31): 每天', '月 (1-12): 每月', '星期 (0-7(0和7=周日)): 范围 1-5',
    ])
    // Two parts instead of five bring up the expected format in place of an explanation.
    await labelledField(phone, '表达式').fill('* *')
    await press(phone, '解析')
    await expect.poll(() => toolOutput(phone).inputValue()).toBe('格式: 分 时 日 月 周')
  })
})

describe('cheat sheets', () => {
  const panelTitles = (phone: Phone) => phone.page.locator('.van-collapse-item__title .van-cell__title').allInnerTexts()
  const search = (phone: Phone) => phone.page.locator('.tool-frame .van-search input')

  it('Git: "远程" leaves four panels; an opened panel stays open when the keyword is cleared', async () => {
    const phone = await openTool(toolRoute('ToolGit'))
    expect(await panelTitles(phone)).toEqual(['基础配置', '日常操作', '分支管理', '撤销/回退', '标签', '其他'])
    expect(await phone.page.getByText('git init', { exact: true }).isVisible()).toBe(false)

    await search(phone).fill('远程')
    await expect.poll(() => panelTitles(phone)).toEqual(['基础配置', '日常操作', '分支管理', '其他'])
    // fourth while filtered, sixth in the whole sheet: the open state must follow the title, not the place
    await phone.page.getByText('其他', { exact: true }).tap()
    await phone.waitForText('git remote -v')
    // The filter also works inside a panel: an entry that does not match is taken out, not just
    // hidden.
    expect(await phone.page.getByText('git reflog', { exact: true }).count()).toBe(0)

    await search(phone).fill('')
    await expect.poll(() => panelTitles(phone)).toHaveLength(6)
    // Nothing was tapped since the keyword was cleared, so this entry can only show if "其他" is
    // still open.
    await phone.waitForText('git reflog')
    expect(await phone.page.getByText('git stash', { exact: true }).isVisible()).toBe(false)
  })

  it('Linux: "grep" finds grep alone, shown with its description and example', async () => {
    const phone = await openTool(toolRoute('ToolLinux'))
    await search(phone).fill('grep')
    await expect.poll(() => panelTitles(phone)).toEqual(['文本处理'])
    await phone.page.getByText('文本处理', { exact: true }).tap()
    await phone.waitForText('文本搜索')
    expect(await phone.page.locator('.cheat-entry').allInnerTexts()).toEqual(['grep\n文本搜索\ngrep -rn "keyword" .'])
    // A keyword without a match leaves no panel at all.
    await search(phone).fill('kubectl')
    await expect.poll(() => panelTitles(phone)).toEqual([])
  })
})
