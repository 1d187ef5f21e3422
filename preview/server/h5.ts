/**
 * Stand-in H5 pages: one plain page for every address the app opens (the web-page addresses of each environment
 * and the help pages), and the bridge page, whose buttons post each page-bridge message to the app.
 */
const TITLES: Record<string, string> = {
  'inviteh5/inviteShare': '邀请好友',
  'vipcard/member': '开通学习卡',
  'vipcard/share': '学习卡分享',
  'multipage/exchange': '兑换记录',
  'help/lecturer/askfor': '申请成为讲师',
  'help/lecturer/process': '讲师申请流程',
  'help/lecturer/agreement': '讲师协议',
  'help/lecturer/profile': '讲师资料',
  'help/rank/myrank': '我的等级',
  'help/rank/rankrule': '等级规则',
  'help/study/weekly': '学习周报',
  mall: '青枫商城',
  'service/api/mobileweb/home': '在线客服',
};

const escape = (value: string) =>
  value.replace(/[&<>"']/g, char => `&#${char.charCodeAt(0)};`);

function page(title: string, body: string): string {
  return `<!doctype html>
<html lang="zh-CN"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width,initial-scale=1,maximum-scale=1">
<title>${escape(title)}</title>
<style>
body{font-family:'Noto Sans CJK SC',sans-serif;font-size:20px;margin:0;padding:16px;color:#333;background:#fff}
h1{font-size:23px;margin:0 0 12px}
button,a.button{display:block;width:100%;min-height:48px;margin:10px 0;font-size:20px;border:0;border-radius:24px;background:#F2323A;color:#fff;text-align:center;line-height:48px;text-decoration:none}
pre{white-space:pre-wrap;word-break:break-all;font-size:16px;background:#f5f5f5;padding:8px}
img{max-width:100%}
</style></head><body>${body}</body></html>`;
}

/** A plain page naming itself, its address and what it received. */
export function standInPage(
  path: string,
  query: Record<string, unknown>,
): string {
  const title = TITLES[path] ?? '青枫学堂';
  const queryText = escape(JSON.stringify(query, null, 1));
  return page(
    title,
    `<h1>${escape(title)}</h1>
<p>页面地址：/h5/${escape(path)}</p>
<pre id="query">${queryText}</pre>
<a class="button" id="next" href="/h5/${escape(path)}/next">下一页</a>
<button id="quit" onclick="window.ReactNativeWebView&&window.ReactNativeWebView.postMessage(JSON.stringify({route:'webQuit'}))">关闭页面</button>`,
  );
}

/**
 * The page bridge: each button posts one message; pictures the app uploads are shown as they arrive. Served
 * under another host name of the machine (localhost for 127.0.0.1) it is a foreign page: the preview's web view
 * cannot give it `ReactNativeWebView`, so it posts to its parent window, and the app must ignore it.
 */
export function bridgePage(origin: string): string {
  const share = (type: string) =>
    JSON.stringify({
      type,
      recruitUrl: `${origin}/h5/inviteh5/inviteShare`,
      content: '我在青枫学堂学习，快来和我一起吧！',
      coverUrl: `${origin}/img/app_icon.png`,
      title: '青枫学堂邀请您一起学习',
    });
  const button = (id: string, label: string, message: string) =>
    `<button id="${id}" onclick='send(${escape(message)})'>${label}</button>`;
  return page(
    '页面桥',
    `<h1>页面桥</h1>
${button('bridge-close', '关闭页面', JSON.stringify({route: 'webQuit'}))}
${button('bridge-friends', '分享给微信好友', share('friends'))}
${button('bridge-circle', '分享到朋友圈', share('circle'))}
${button('bridge-album', '选择照片上传', JSON.stringify({type: 'album'}))}
<p>收到的图片地址：</p>
<pre id="up-img-url"></pre>
<img id="up-img" alt="">
<script>
function send(message){
  var text=JSON.stringify(message);
  if(window.ReactNativeWebView){window.ReactNativeWebView.postMessage(text);}
  else if(window.parent!==window){window.parent.postMessage(text,'*');}
}
window.addEventListener('message',function(event){
  try{
    var reply=JSON.parse(event.data);
    if(reply&&reply.upImgUrl){
      document.getElementById('up-img-url').textContent=reply.upImgUrl;
      document.getElementById('up-img').src=reply.upImgUrl;
    }
  }catch(e){}
});
</script>`,
  );
}
