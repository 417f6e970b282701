// A bare page of 60 round buttons whose click only recolours the button: the same taps on it
// give what the browser alone takes from a tap to the next paint on this machine, at this
// slowdown, the reference that the bench's time figures are given against.
export const BARE_PAGE = `<!doctype html><meta name="viewport" content="width=device-width">
<style>body{margin:0;display:grid;grid-template-columns:repeat(5,56px);gap:16px;padding:24px}
button{width:56px;height:56px;border:0;border-radius:50%;background:#eef2f6}</style>
<script>addEventListener("DOMContentLoaded",()=>{for(let i=0;i<60;i++){const b=document.createElement("button");
b.className="sticker-widget__button";b.textContent=i;let n=0;
b.onclick=()=>{n++;b.textContent=i+":"+n;b.style.background=n%2?"#697586":"#eef2f6"};document.body.append(b)}})</script>`;
