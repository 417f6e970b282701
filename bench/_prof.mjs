import { spawn } from "node:child_process";
import { chromium } from "@playwright/test";
import { PHONE_CONTEXT } from "../scripts/phone_browser.mjs";
const PORT = 5990, ORIGIN = `http://127.0.0.1:${PORT}`;
const server = spawn("npx", ["vite","preview","--host","127.0.0.1","--port",String(PORT),"--strictPort","--outDir","dist-prof"], {stdio:"ignore", detached:true});
const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? "/usr/bin/chromium" });
try {
  for (let i=0;i<50;i++){ if (await fetch(ORIGIN).then(r=>r.ok,()=>false)) break; await new Promise(r=>setTimeout(r,200)); }
  const context = await browser.newContext({ ...PHONE_CONTEXT, acceptDownloads: true });
  let page = await context.newPage();
  await page.goto(ORIGIN);
  await page.locator("button.sticker-widget__button").first().waitFor({ timeout: 60000 });
  await page.getByRole("tab", { name: "Settings" }).tap();
  const chooser = page.waitForEvent("filechooser");
  await page.getByRole("button", { name: "Restore from a file" }).tap();
  await (await chooser).setFiles(process.argv[2] ?? "dist-bench-scale/XL.json");
  const q = page.getByRole("alertdialog").filter({ hasText: "Restore this backup?" });
  await q.getByRole("button", { name: "Restore" }).tap();
  const done = page.getByRole("alertdialog").filter({ hasText: "has been restored" });
  await done.waitFor({ timeout: 300000 });
  await done.getByRole("button", { name: "Ok" }).tap();
  await page.locator("button.sticker-widget__button").first().waitFor({ timeout: 60000 });
  await page.close();
  page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
  await cdp.send("Profiler.enable"); await cdp.send("Profiler.setSamplingInterval", { interval: 200 });
  await cdp.send("Profiler.start");
  const t0 = Date.now();
  await page.goto(ORIGIN);
  await page.locator("button.sticker-widget__button").first().waitFor({ timeout: 60000 });
  console.log("first tile wall", Date.now()-t0);
  await page.waitForTimeout(3000);
  const { profile } = await cdp.send("Profiler.stop");
  const byId = new Map(profile.nodes.map(n=>[n.id,n]));
  const self = new Map();
  const dt = profile.timeDeltas; 
  profile.samples.forEach((id, i) => { const n = byId.get(id); const f=n.callFrame; const k = `${f.functionName||"(anon)"} ${f.url.split("/").pop()}:${f.lineNumber}`; self.set(k,(self.get(k)??0)+(dt[i]??0)/1000); });
  // inclusive
  const parent = new Map(); for (const n of profile.nodes) for (const c of n.children??[]) parent.set(c, n.id);
  const incl = new Map();
  profile.samples.forEach((id,i)=>{ const seen=new Set(); let cur=id; while(cur!==undefined){ const f=byId.get(cur).callFrame; const k=`${f.functionName||"(anon)"} ${f.url.split("/").pop()}:${f.lineNumber}`; if(!seen.has(k)){seen.add(k); incl.set(k,(incl.get(k)??0)+(dt[i]??0)/1000);} cur=parent.get(cur);} });
  console.log("SELF"); for (const [k,v] of [...self].sort((a,b)=>b[1]-a[1]).slice(0,25)) console.log(v.toFixed(0).padStart(6), k);
  console.log("INCL"); for (const [k,v] of [...incl].sort((a,b)=>b[1]-a[1]).slice(0,45)) console.log(v.toFixed(0).padStart(6), k);
} finally { await browser.close(); process.kill(-server.pid); }
