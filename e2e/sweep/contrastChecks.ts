/**
 * The colour checks of a state: axe on the phone frame, the open modal layers included (they are drawn inside
 * it), every rule, with every text held to 4.5:1 whatever its size; and the text pairs axe could not decide (a
 * picture or a translucent layer behind the text) sampled from the pixels of a screenshot, the commonest colour
 * of the text's box taken as its ground.
 */
import type {Page} from '@playwright/test';

const MIN_CONTRAST = 4.5;

const phone = (page: Page) => page.locator('#phone');

interface AxeNode {
  target: string;
  text: string;
  data?: {fgColor?: string; bgColor?: string; contrastRatio?: number};
  reasons: string[];
  box: {x: number; y: number; width: number; height: number} | null;
  color: string;
  covered: boolean;
}

interface AxeOutcome {
  violations: Array<{id: string; impact: string | null; nodes: AxeNode[]}>;
  undecided: AxeNode[];
  pairs: number;
}

export async function axeProblems(page: Page): Promise<string[]> {
  if (!(await page.evaluate(() => Boolean((window as any).axe)))) {
    await page.addScriptTag({path: require.resolve('axe-core/axe.min.js')});
  }
  const outcome: AxeOutcome = await page.evaluate(async minimum => {
    const axe = (window as any).axe;
    axe.configure({
      checks: [
        {
          id: 'color-contrast',
          options: {
            contrastRatio: {
              normal: {expected: minimum},
              large: {expected: minimum},
            },
          },
        },
      ],
    });
    const results = await axe.run('#phone', {
      resultTypes: ['violations', 'incomplete'],
    });
    const describe = (node: any) => {
      const element = document.querySelector(node.target[0]);
      const box = element?.getBoundingClientRect();
      // A text under an open modal's dimming is not there to be read until the modal closes.
      const top =
        box &&
        document.elementFromPoint(
          box.x + box.width / 2,
          box.y + box.height / 2,
        );
      const covered = !top || !(element.contains(top) || top.contains(element));
      const check = [...node.any, ...node.all, ...node.none][0];
      return {
        target: String(node.target[0]),
        text: (element?.textContent ?? '').trim().slice(0, 24),
        data: check?.data ?? undefined,
        reasons: [...node.any, ...node.all, ...node.none]
          .map((c: any) => c.data?.messageKey ?? c.id)
          .filter(Boolean),
        box: box
          ? {x: box.x, y: box.y, width: box.width, height: box.height}
          : null,
        color: element ? getComputedStyle(element).color : '',
        covered,
      };
    };
    const contrast = [
      ...results.passes,
      ...results.violations,
      ...results.incomplete,
    ].filter((rule: any) => rule.id === 'color-contrast');
    return {
      violations: results.violations.map((violation: any) => ({
        id: violation.id,
        impact: violation.impact,
        nodes: violation.nodes.map(describe),
      })),
      undecided: results.incomplete
        .filter((rule: any) => rule.id === 'color-contrast')
        .flatMap((rule: any) => rule.nodes.map(describe)),
      pairs: contrast.reduce(
        (sum: number, rule: any) => sum + (rule.nodes?.length ?? 0),
        0,
      ),
    };
  }, MIN_CONTRAST);
  const problems = outcome.violations
    .filter(v => v.impact === 'serious' || v.impact === 'critical')
    .flatMap(v =>
      v.nodes.map(node =>
        v.id === 'color-contrast'
          ? `contrast ${node.data?.contrastRatio}: "${node.text}" ${node.data?.fgColor} on ${node.data?.bgColor}`
          : `axe ${v.impact}: ${v.id} at ${node.target} "${node.text}"`,
      ),
    );
  problems.push(...(await sampledContrast(page, outcome.undecided)));
  return problems;
}

/** The text pairs axe left undecided, measured against the commonest colour of a screenshot of their box. */
async function sampledContrast(
  page: Page,
  nodes: AxeNode[],
): Promise<string[]> {
  // Icon glyphs (one character of the private use area) are pictures, not text to read.
  const texts = nodes.filter(
    node =>
      node.box &&
      !node.covered &&
      node.box.width > 0 &&
      node.box.height > 0 &&
      !/^[\uE000-\uF8FF]*$/.test(node.text),
  );
  if (texts.length === 0) {
    return [];
  }
  // A picture under a text may still be painting (a modal's card that has just come in): a pair that reads too
  // faint is sampled again a few times before it counts.
  let ratios = await pixelRatios(page, texts);
  for (
    let tries = 0;
    tries < 4 && ratios.some(ratio => ratio < MIN_CONTRAST);
    tries += 1
  ) {
    await page.waitForTimeout(400);
    ratios = await pixelRatios(page, texts);
  }
  return texts.flatMap((node, index) =>
    ratios[index] < MIN_CONTRAST
      ? [
          `contrast ${ratios[index].toFixed(2)} (from pixels): "${node.text}" ${node.color}`,
        ]
      : [],
  );
}

/** The contrast of each text against the commonest colour of its box in a screenshot of the phone. */
async function pixelRatios(page: Page, texts: AxeNode[]): Promise<number[]> {
  const frame = await phone(page).boundingBox();
  const shot = (await phone(page).screenshot()).toString('base64');
  return page.evaluate(
    async ({png, boxes, origin}) => {
      const image = new Image();
      image.src = `data:image/png;base64,${png}`;
      await image.decode();
      const canvas = document.createElement('canvas');
      canvas.width = image.width;
      canvas.height = image.height;
      const context = canvas.getContext('2d')!;
      context.drawImage(image, 0, 0);
      const scale = image.width / origin.width;
      const luminance = ([r, g, b]: number[]) => {
        const channel = (v: number) => {
          const s = v / 255;
          return s <= 0.04045 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
        };
        return 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
      };
      return boxes.map(({box, color}) => {
        const x = Math.max(0, Math.round((box.x - origin.x) * scale));
        const y = Math.max(0, Math.round((box.y - origin.y) * scale));
        const w = Math.min(canvas.width - x, Math.round(box.width * scale));
        const h = Math.min(canvas.height - y, Math.round(box.height * scale));
        if (w <= 0 || h <= 0) {
          return 21;
        }
        const pixels = context.getImageData(x, y, w, h).data;
        // Colours counted in steps of 8 per channel, so that a smooth ground counts as one colour.
        const step = (v: number) => Math.floor(v / 8) * 8 + 4;
        const counts = new Map<string, number>();
        for (let i = 0; i < pixels.length; i += 4) {
          const key = [pixels[i], pixels[i + 1], pixels[i + 2]]
            .map(step)
            .join(',');
          counts.set(key, (counts.get(key) ?? 0) + 1);
        }
        const [mode] = [...counts.entries()].sort((a, b) => b[1] - a[1])[0];
        const ground = mode.split(',').map(Number);
        const parts = (color.match(/[\d.]+/g) ?? ['0', '0', '0']).map(Number);
        const alpha = parts.length > 3 ? parts[3] : 1;
        const text = [0, 1, 2].map(
          c => parts[c] * alpha + ground[c] * (1 - alpha),
        );
        const [light, dark] = [luminance(text), luminance(ground)].sort(
          (a, b) => b - a,
        );
        return (light + 0.05) / (dark + 0.05);
      });
    },
    {
      png: shot,
      boxes: texts.map(node => ({box: node.box!, color: node.color})),
      origin: frame!,
    },
  );
}
