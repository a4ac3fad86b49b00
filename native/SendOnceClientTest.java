package com.ravlo.http;

import static java.nio.charset.StandardCharsets.UTF_8;

import java.io.BufferedReader;
import java.io.IOException;
import java.io.InputStreamReader;
import java.net.InetAddress;
import java.net.ServerSocket;
import java.net.Socket;
import java.util.ArrayList;
import java.util.LinkedHashMap;
import java.util.List;
import java.util.Map;
import java.util.concurrent.Callable;
import java.util.concurrent.CopyOnWriteArrayList;
import java.util.concurrent.ExecutionException;
import java.util.concurrent.ExecutorService;
import java.util.concurrent.Executors;
import java.util.concurrent.Future;
import java.util.concurrent.TimeUnit;
import java.util.concurrent.TimeoutException;
import java.util.concurrent.atomic.AtomicInteger;
import java.util.function.UnaryOperator;
import okhttp3.Cookie;
import okhttp3.CookieJar;
import okhttp3.HttpUrl;
import okhttp3.Interceptor;
import okhttp3.MediaType;
import okhttp3.OkHttpClient;
import okhttp3.Request;
import okhttp3.RequestBody;
import okhttp3.Response;

/** Tries the client against a server on loopback. The cases run side by side, since two wait out the time limit. */
public final class SendOnceClientTest {
  private static final String READ = "/Pannel/API/userLogin/balance.php";
  private static final String BID = "/Pannel/API/GameApkAPI/Reguler/insert/BetDataInsertJodi.php";
  private static final String WITHDRAWAL = "/Pannel/API/GameApkAPI/OtherDetailes/BalanceWithdrawal.php";

  /** What the server does with a request that it has taken. */
  private enum Act { ANSWER, ANSWER_AND_CLOSE, BREAK, REQUEST_TIMEOUT, UNAVAILABLE, REDIRECT, SILENCE }

  private static final Map<Act, String> HEADS = Map.of(
      Act.REQUEST_TIMEOUT, "408 Request Timeout",
      Act.UNAVAILABLE, "503 Service Unavailable\r\nRetry-After: 0",
      Act.REDIRECT, "303 See Other\r\nLocation: /receipt");

  private static final Interceptor COMPRESSION =
      chain -> chain.proceed(chain.request().newBuilder().header("Accept-Encoding", "br").build());

  private static final CookieJar COOKIES = new CookieJar() {
    public void saveFromResponse(HttpUrl url, List<Cookie> cookies) {}

    public List<Cookie> loadForRequest(HttpUrl url) {
      return List.of(Cookie.parse(url, "visit=1"));
    }
  };

  private static final ExecutorService THREADS = Executors.newCachedThreadPool();
  private static final Map<String, Future<?>> CASES = new LinkedHashMap<>();

  public static void main(String[] args) throws InterruptedException {
    for (String change : List.of(BID, WITHDRAWAL)) {
      String name = change.equals(BID) ? "a bid" : "a withdrawal";
      afterRead(name + " whose connection breaks", Act.ANSWER, change, Act.BREAK, "1 taken, failure");
      afterRead(name + " answered with 408", Act.ANSWER, change, Act.REQUEST_TIMEOUT, "1 taken, failure");
      afterRead(name + " answered with 503, retry now", Act.ANSWER, change, Act.UNAVAILABLE, "1 taken, failure");
      afterRead(name + " after the server closed a read's connection", Act.ANSWER_AND_CLOSE, change, Act.ANSWER,
          "1 taken, 200");
    }
    afterRead("a bid that is redirected to its answer", Act.ANSWER, BID, Act.REDIRECT, "1 taken, 200");
    afterRead("a bid that is never answered", Act.ANSWER, BID, Act.SILENCE, "1 taken, failure");
    afterRead("a read that is never answered", Act.ANSWER, READ, Act.SILENCE, "2 taken, failure");

    check("a bid after the server closed a bid's connection", "2 taken, 200", () -> {
      Server server = new Server(Act.ANSWER_AND_CLOSE);
      OkHttpClient client = appClient(builder -> builder);
      server.send(client, BID);
      return server.send(client, BID);
    });
    check("a bid to a host whose first address is down", "1 taken, 200", () -> {
      List<InetAddress> addresses = List.of(InetAddress.getByName("::1"), InetAddress.getByName("127.0.0.1"));
      return new Server().send(appClient(builder -> builder.dns(host -> addresses)), BID);
    });
    check("reads share a connection", 1, () -> {
      Server server = new Server();
      OkHttpClient client = appClient(builder -> builder);
      server.send(client, READ);
      server.send(client, READ);
      return server.connections.get();
    });
    check("a bid's headers, cookie and body are those of the stock client", true, () -> {
      Server server = new Server();
      server.send(stockClient(), BID);
      server.send(appClient(builder -> builder), BID);
      return server.taken.get(0).contains("visit=1") && server.taken.get(0).equals(server.taken.get(1));
    });
    check("the limits in milliseconds", List.of(15_000, 60_000, 60_000), () -> {
      OkHttpClient client = appClient(builder -> builder);
      return List.of(client.connectTimeoutMillis(), client.readTimeoutMillis(), client.writeTimeoutMillis());
    });
    check("the stock client does repeat a bid here", "2 taken, 200", () -> {
      Server server = new Server(Act.ANSWER, Act.BREAK);
      OkHttpClient client = stockClient();
      server.send(client, READ);
      return server.send(client, BID);
    });

    int failed = 0;
    for (Map.Entry<String, Future<?>> running : CASES.entrySet()) {
      try {
        running.getValue().get(100, TimeUnit.SECONDS);
        System.out.println("  ok    " + running.getKey());
      } catch (ExecutionException | TimeoutException failure) {
        System.out.println("  FAIL  " + running.getKey() + ": " + failure);
        failed++;
      }
    }
    System.exit(failed == 0 ? 0 : 1);
  }

  private static void check(String name, Object expected, Callable<Object> trial) {
    CASES.put(name, THREADS.submit(() -> {
      Object seen = trial.call();
      if (!seen.equals(expected)) throw new AssertionError("expected " + expected + ", saw " + seen);
      return null;
    }));
  }

  /** The read leaves a connection in the pool, as one does before every bid. */
  private static void afterRead(String name, Act onRead, String path, Act onPath, String expected) {
    check(name, expected, () -> {
      Server server = new Server(onRead, onPath);
      OkHttpClient client = appClient(builder -> builder);
      server.send(client, READ);
      return server.send(client, path);
    });
  }

  /** As React Native sets it up: a cookie jar, and no time limits. */
  private static OkHttpClient.Builder stockBuilder() {
    return new OkHttpClient.Builder()
        .connectTimeout(0, TimeUnit.SECONDS)
        .readTimeout(0, TimeUnit.SECONDS)
        .writeTimeout(0, TimeUnit.SECONDS)
        .cookieJar(COOKIES);
  }

  private static OkHttpClient stockClient() {
    return stockBuilder().addInterceptor(COMPRESSION).build();
  }

  private static OkHttpClient appClient(UnaryOperator<OkHttpClient.Builder> setUp) {
    OkHttpClient provided = SendOnceClient.create(setUp.apply(stockBuilder()), COMPRESSION);
    return provided.newBuilder().addInterceptor(COMPRESSION).build();
  }

  /** Acts on the requests in the order given, and answers all that come after. */
  private static final class Server {
    final ServerSocket listener = new ServerSocket(0, 0, InetAddress.getByName("127.0.0.1"));
    final List<String> taken = new CopyOnWriteArrayList<>();
    final AtomicInteger connections = new AtomicInteger();

    Server(Act... acts) throws IOException {
      THREADS.submit(() -> {
        while (true) {
          Socket socket = listener.accept();
          connections.incrementAndGet();
          THREADS.submit(() -> serve(socket, acts));
        }
      });
    }

    /** How many requests for `path` the server has taken by now, and what the caller saw. */
    String send(OkHttpClient client, String path) {
      Request request = new Request.Builder()
          .url("http://localhost:" + listener.getLocalPort() + path)
          .post(RequestBody.create(MediaType.parse("application/json"), "{\"amounts\":[10]}"))
          .build();
      String seen;
      try (Response response = client.newCall(request).execute()) {
        response.body().string();
        seen = String.valueOf(response.code());
      } catch (IOException failure) {
        seen = "failure";
      }
      return taken.stream().filter(text -> text.contains(path)).count() + " taken, " + seen;
    }

    private Void serve(Socket socket, Act[] acts) throws IOException {
      try (socket) {
        BufferedReader in = new BufferedReader(new InputStreamReader(socket.getInputStream(), UTF_8));
        for (String request; (request = readRequest(in)) != null; ) {
          Act act = taken.size() < acts.length ? acts[taken.size()] : Act.ANSWER;
          taken.add(request);
          if (act == Act.BREAK) break;
          if (act == Act.SILENCE) continue;
          String answer = "HTTP/1.1 " + HEADS.getOrDefault(act, "200 OK") + "\r\nContent-Length: 2\r\n\r\n{}";
          socket.getOutputStream().write(answer.getBytes(UTF_8));
          if (act == Act.ANSWER_AND_CLOSE) break;
        }
      }
      return null;
    }

    private static String readRequest(BufferedReader in) throws IOException {
      List<String> lines = new ArrayList<>();
      int length = 0;
      for (String line; !"".equals(line = in.readLine()); lines.add(line)) {
        if (line == null) return null;
        if (line.startsWith("Content-Length: ")) length = Integer.parseInt(line.split(" ")[1]);
      }
      StringBuilder body = new StringBuilder();
      while (body.length() < length) body.append((char) in.read());
      return lines + " " + body;
    }
  }
}
